import { t } from '../../../core/i18n/i18n';
import { makeAutoObservable, runInAction } from 'mobx';
import { createRef } from 'react';

import { logFailure } from '../../../core/helpers/logger';
import { TextFieldController } from '../../../core/helpers/text_field_controller';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import type { KFormHandle } from '../../../core/widgets/k_form';
import { postSupportMessage } from '../api';

/** The back end's limits; the fields stop taking characters there. */
export const SUPPORT_FIELD_MAX = { name: 100, subject: 200, message: 5000 } as const;

/** The support form: a fresh, empty one with every opening of the screen. */
export class SupportController {
  readonly emailController = new TextFieldController();
  readonly nameController = new TextFieldController();
  readonly subjectController = new TextFieldController();
  readonly messageController = new TextFieldController();
  readonly formKey = createRef<KFormHandle>();
  isSending = false;

  constructor() {
    // `formKey` stays out of MobX, being a plain React ref that the form fills in.
    makeAutoObservable(this, { formKey: false }, { autoBind: true });
  }

  async sendMessage(): Promise<void> {
    this.isSending = true;
    try {
      await postSupportMessage({
        name: this.nameController.text.trim(),
        email: this.emailController.text.trim(),
        subject: this.subjectController.text.trim(),
        message: this.messageController.text.trim(),
      });
      SnackBarService.showSnackBar(successColor, t('content.messageSent'));
      this.clearForm();
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isSending = false));
    }
  }

  clearForm(): void {
    for (const field of [
      this.emailController,
      this.nameController,
      this.subjectController,
      this.messageController,
    ]) {
      field.clear();
    }
    // Emptied after a send is not left blank by the shopper: no "required" under the fields.
    this.formKey.current?.reset();
  }
}
