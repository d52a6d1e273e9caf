/*
 * Checks small helpers against tables of input and expected result: form validators, text and date
 * formatting, and video ids. Validators answer undefined for accepted text and a message
 * otherwise. The last two suites replace platform calls with spies and compare what the helpers
 * pass to them.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { Env } from '../env/env';
import { capitalizedFirst, isValidEmail } from '../extensions/string_extension';
import { primaryFormat, requestFormat } from '../extensions/date_time_extension';
import { UrlLauncherServices } from '../services/url_launcher_services';
import { kShareData } from './helper_methods';
import { extractVideoId } from './video_id';
import { Validators } from './validators';

describe('validators', () => {
  // Empty text has its own message, apart from a malformed number; 0171234567a has eleven
  // characters like the valid first row, but ends in a letter.
  it.each([
    ['01712345678', undefined],
    ['+8801712345678', 'Invalid Phone Number!'],
    ['+9171234567890', undefined],
    ['123', 'Invalid Phone Number!'],
    ['', 'Phone Number is empty!'],
    ['0171234567a', 'Invalid Phone Number!'],
  ])('phone %p → %p', (text, message) => expect(Validators.phoneNumberValidator(text)).toBe(message));

  it.each([
    ['rahim@morvane.com.bd', undefined],
    ['"odd name"@shop.bd', undefined],
    ['user@[192.168.0.1]', undefined],
    ['no-at-sign', 'Invalid Email Address!'],
    ['a@b.c', 'Invalid Email Address!'],
    ['', 'Email Address is empty!'],
  ])('e-mail %p → %p', (text, message) => {
    expect(Validators.emailValidator(text)).toBe(message);
    // Both checks must agree: isValidEmail is true just where the validator gives no message.
    expect(isValidEmail(text)).toBe(text !== '' && message === undefined);
  });

  // The limit is inclusive: five characters fail, six pass.
  it.each([
    ['12345', 'Password must be at least 6 characters!'],
    ['123456', undefined],
    ['', 'Password is empty!'],
  ])('password %p → %p', (text, message) => expect(Validators.passwordValidator(text)).toBe(message));

  it('tests the text as typed: blanks are not trimmed', () => {
    // A single blank counts as filled in; only the zero-length text is refused.
    expect(Validators.emptyValidator(' ')).toBeUndefined();
    expect(Validators.emptyValidator('')).toBe('This field is required!');
  });
});

describe('text and date helpers', () => {
  // Outer blanks go first, so text of blanks alone ends up empty; later words keep their case, as
  // "city" does.
  it.each([
    ['  morvane  ', 'Morvane'],
    ['', ''],
    ['   ', ''],
    ['dhaka city', 'Dhaka city'],
  ])('capitalizedFirst(%p) = %p', (text, result) => expect(capitalizedFirst(text)).toBe(result));

  it('formats dates for display and for requests', () => {
    // Months count from zero, so 0 is January; the date is built in local time, which the
    // formatters use too.
    const date = new Date(2026, 0, 5);
    expect(primaryFormat(date)).toBe('05 Jan 2026');
    expect(requestFormat(date)).toBe('2026-01-05');
  });
});

describe('extractVideoId', () => {
  // The host matches in either case and the scheme may be missing, while the id keeps its case; a
  // link without a YouTube id gives an empty text.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['HTTPS://WWW.YOUTUBE.COM/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/v/a_b-c1234XY', 'a_b-c1234XY'],
    ['see https://youtu.be/abcdefghijk and more', 'abcdefghijk'],
    ['https://vimeo.com/123456', ''],
    ['', ''],
  ])('%p → %p', (link, id) => expect(extractVideoId(link)).toBe(id));
});

describe('opening the courier site', () => {
  it('opens "/tracking" on the configured courier web site', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The configured address ends in a slash, yet the opened one must have a single slash before
    // "tracking".
    Env.configure({ courierURL: 'https://courier.example/' });
    await UrlLauncherServices.openSite();
    expect(open).toHaveBeenCalledWith('https://courier.example/tracking');
  });
});

describe('sharing a link', () => {
  it('copies the link where the platform has no share sheet', async () => {
    // The refusal sends kShareData into its fallback, which must settle without passing the error
    // on.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValueOnce(true);
    await expect(kShareData('https://morvane.com.bd/products/silk-panjabi')).resolves.toBeUndefined();
    // The copy is the bare link, without the blank that the share message appends.
    expect(copied).toHaveBeenCalledWith('https://morvane.com.bd/products/silk-panjabi');
  });
});
