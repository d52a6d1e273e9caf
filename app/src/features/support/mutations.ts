import { useMutation } from '@tanstack/react-query';

import { t } from '../../core/i18n/i18n';
import { showFailure, type Write } from '../../core/query/writes';
import { SnackBarService } from '../../core/services/snack_bar_services';
import { successColor } from '../../core/utils/color';
import { postSupportMessage, type SupportMessage } from './api';

/** Sends a message to the shop; nothing it reads is cached, so nothing else changes. */
export const supportMessageWrite: Write<SupportMessage> = {
  mutationFn: postSupportMessage,
  onSuccess: () => SnackBarService.showSnackBar(successColor, t('content.messageSent')),
  onError: showFailure,
};

export const useSupportMessageMutation = () => useMutation(supportMessageWrite);
