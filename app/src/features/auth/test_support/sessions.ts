import { act } from '@testing-library/react-native';

import type { Backend } from '../../../../test/backend';
import { Get } from '../../../core/di/get';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { AuthController } from '../controller/auth_controller';

/** The snack bar's text, closed afterwards so the next message is not dropped. */
export async function takeSnackBar(): Promise<string | undefined> {
  const message = SnackBarService.current?.message;
  await act(async () => SnackBarService.closeCurrent());
  return message;
}

/** Signs a customer in through the back end's real code round trip. */
export async function signInCustomer(backend: Backend, phone: string, auth = Get.find(AuthController)) {
  await act(() => auth.login(phone));
  await act(async () => auth.verifyOTP(await backend.outbox(phone), phone));
}
