/**
 * Checks the text of one form field at a time: a validator returns the message to show, or
 * undefined when the value passes. Emptiness is tested first, so an empty field gets its own
 * message. Nothing is trimmed, so spaces count towards the six characters of a password.
 */
export const PHONE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

type Validator = (value: string) => string | undefined;

export class Validators {
  static phoneNumberValidator: Validator = (value) => {
    if (value.length === 0) return 'Phone Number is empty!';
    return PHONE_PATTERN.test(value) ? undefined : 'Invalid Phone Number!';
  };

  static emailValidator: Validator = (value) => {
    if (value.length === 0) return 'Email Address is empty!';
    return EMAIL_PATTERN.test(value) ? undefined : 'Invalid Email Address!';
  };

  static passwordValidator: Validator = (value) => {
    if (value.length === 0) return 'Password is empty!';
    return value.length >= 6 ? undefined : 'Password must be at least 6 characters!';
  };

  static emptyValidator: Validator = (value) => (value.length === 0 ? 'This field is required!' : undefined);
}
