/*
 * Form checks that return undefined for an acceptable value and a translated message otherwise.
 * The message is looked up when a check runs, so it is in the language current at that moment.
 */
import { t } from '../i18n/i18n';

/**
 * Matches Latin digits only, so Bengali ones must be converted before the check.
 */
export const PHONE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

type Validator = (value: string) => string | undefined;

export class Validators {
  static phoneNumberValidator: Validator = (value) => {
    if (value.length === 0) return t('errors.phoneEmpty');
    return PHONE_PATTERN.test(value) ? undefined : t('errors.phoneInvalid');
  };

  static emailValidator: Validator = (value) => {
    if (value.length === 0) return t('errors.emailEmpty');
    return EMAIL_PATTERN.test(value) ? undefined : t('errors.emailInvalid');
  };

  static passwordValidator: Validator = (value) => {
    if (value.length === 0) return t('errors.passwordEmpty');
    return value.length >= 6 ? undefined : t('errors.passwordShort');
  };

  /**
   * Nothing is trimmed, so a single space counts as filled in.
   */
  static emptyValidator: Validator = (value) => (value.length === 0 ? t('errors.required') : undefined);
}
