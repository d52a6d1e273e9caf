import { t } from '../i18n/i18n';

/** The text of every request refused because no network connection is up. */
export const noConnectionText = (): string => t('errors.noConnection');
