/*
 * Checks that masking hides sign-in data in trace text and form fields while ordinary values stay
 * readable. The first row's number sits inside a message, so its run of digits gives it away, not
 * its field name.
 */
import { redactFields, redactSecrets } from './logger';

describe('trace lines never carry sign-in data', () => {
  it.each([
    ['{"success":true,"message":"An OTP has been sent to 01712345678"}', '01712345678'],
    ['{"token":"abc.def.ghi","user":{"id":3}}', 'abc.def.ghi'],
    ['{"phone_no":"+8801712345678","otp":"123456"}', '123456'],
    ['{"password":"Reseller@123"}', 'Reseller@123'],
  ])('%s hides %s', (text, secret) => {
    expect(redactSecrets(text)).not.toContain(secret);
  });

  it('keeps ordinary figures and masks secret form fields by name', () => {
    // These figures stay because their names are harmless and their digit runs are shorter than
    // ten.
    expect(redactSecrets('{"id":42,"price":850.5,"invoice":"MV-1042"}')).toBe(
      '{"id":42,"price":850.5,"invoice":"MV-1042"}',
    );
    expect(redactFields({ phone_no: '01712345678', user_name: 'demo_reseller' })).toBe(
      '{"phone_no":"***","user_name":"demo_reseller"}',
    );
  });
});
