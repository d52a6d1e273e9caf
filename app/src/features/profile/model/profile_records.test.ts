/*
 * Pins down how the profile records read and write JSON. The builders `user` and `reseller` make a
 * complete record, lay the test's changes over it and pass it through the decoder, so the records
 * get their values in the decoder's form. The cases cover round trips, values of the wrong kind,
 * and what a missing or null key leaves behind.
 */
import { decodeJson, encodeJson, type JsonObject } from '../../../core/utils/json_codec';
import { JsonTypeError } from '../../../core/utils/json_reader';
import { Bussiness } from './bussiness';
import { ResellerModel } from './reseller_model';
import { Setting } from './setting';
import { UserModel } from './user_model';

/**
 * `extra` is spread last, so it overrides a default; a key already present keeps its place, which
 * leaves the key order intact for the round trip.
 */
const user = (extra: JsonObject = {}) =>
  decodeJson(
    JSON.stringify({
      id: 7,
      first_name: null,
      last_name: null,
      name: 'Nusrat Jahan',
      email: 'nusrat@example.com',
      phone: '01711000000',
      alt_phone_no: null,
      gender: 'Female',
      city: 'Dhaka',
      zip: '1207',
      country: 'Bangladesh',
      country_code: 'BD',
      address: 'House 4, Road 2',
      image: null,
      birth_date: '1994-03-01',
      status: 1,
      ...extra,
    }),
  );

/**
 * Stays a plain object because `reseller` nests it and encodes the whole once. An `extra` with
 * `setting` replaces the settings as a whole rather than merging into them.
 */
const business = (extra: JsonObject = {}): JsonObject => ({
  id: 1,
  sub_bussiness: null,
  type: 'retail',
  name: 'Morvane',
  invoice_name: 'Morvane Fashion',
  logo: 'https://example.com/logo.png',
  invoice_logo: null,
  city: 'Dhaka',
  zip_code: 1205,
  address: 'Dhanmondi',
  country: 'Bangladesh',
  mobile: '01711000000',
  email: 'hello@example.com',
  website: 'https://example.com',
  validity: '2030-12-31T23:59:59.000Z',
  setting: { currency: 'BDT', vat: 5, enable_online_order: 1, bin: { any: 'thing' } },
  ...extra,
});

const reseller = (extra: JsonObject = {}) =>
  decodeJson(
    JSON.stringify({
      id: 3,
      name: 'Demo Reseller',
      email: 'demo@example.com',
      phone: '01811000000',
      user_type: 'reseller',
      bussiness_id: 1,
      status: 1,
      package: null,
      validity: null,
      bussiness: business(),
      permissions: ['order.create'],
      ...extra,
    }),
  );

describe('UserModel', () => {
  it('reads every key and writes the same keys back in the same order', () => {
    const json = user();
    // Comparing the encoded texts also catches a changed key order, which toEqual on objects would
    // let through.
    expect(encodeJson(UserModel.fromJson(json).toJson())).toBe(encodeJson(json));
  });

  it.each([
    ['id', '7', 'integer'],
    ['id', 7.5, 'integer'],
    ['name', 12, 'text'],
    ['phone', 1711000000, 'text'],
    ['gender', true, 'text'],
    ['country', ['BD'], 'text'],
    ['status', '1', 'integer'],
  ])('fails when "%s" holds %p (expects %s)', (key, value, kind) => {
    expect(() => UserModel.fromJson(user({ [key]: value }))).toThrow(
      new RegExp(`"${key}": expected ${kind}`),
    );
  });

  it.each([
    ['zip', 1207],
    ['email', 5],
    ['image', { url: 'x' }],
    ['birth_date', 19940301],
  ])('leaves the unchecked "%s" as it came (%p)', (key, value) => {
    // These fields are declared `raw`, so a number or an object passes where the same value in
    // `name` would fail the whole profile.
    expect(() => UserModel.fromJson(user({ [key]: value }))).not.toThrow();
  });

  it('reads missing keys and JSON null as absent', () => {
    // `name` is null and the keys after it are missing; both read as undefined, and an absent
    // value is written back as null.
    const bare = UserModel.fromJson(decodeJson('{"id": 1, "name": null}'));
    expect(bare.name).toBeUndefined();
    expect(bare.birthDate).toBeUndefined();
    expect(bare.toJson().gender).toBeNull();
  });

  it('sends the eight profile fields in order, missing ones as empty texts', () => {
    const fields = UserModel.fromJson(user({ email: null, city: 42 })).profileFields();
    // Comparing entries instead of the object makes the order count. The null email becomes an
    // empty text, and the number 42 goes through `rawText` to become '42'.
    expect(Object.entries(fields)).toEqual([
      ['name', 'Nusrat Jahan'],
      ['gender', 'Female'],
      ['birth_date', '1994-03-01'],
      ['email', ''],
      ['alt_phone_no', ''],
      ['address', 'House 4, Road 2'],
      ['city', '42'],
      ['country', 'Bangladesh'],
    ]);
  });
});

describe('ResellerModel, Bussiness and Setting', () => {
  it('reads the nested business and its settings and writes them back', () => {
    // The settings are null here because `Setting` writes its full set of keys: the fixture holds
    // four of them, so the others would come back as null and the texts would differ.
    const model = ResellerModel.fromJson(reseller({ bussiness: business({ setting: null }) }));
    expect(encodeJson(model.toJson())).toBe(encodeJson(reseller({ bussiness: business({ setting: null }) })));
  });

  it('keeps the nested values of each kind', () => {
    const model = ResellerModel.fromJson(reseller());
    expect(model.bussiness?.validity?.toISOString()).toBe('2030-12-31T23:59:59.000Z');
    expect(model.bussiness?.setting?.currency).toBe('BDT');
    expect(model.bussiness?.setting?.bin).toEqual({ any: 'thing' });
    expect(model.bussiness?.setting?.vat).toBe(5);
    expect(model.permissions).toEqual(['order.create']);
  });

  it('gives an empty list without "permissions" and fails on a non-text permission', () => {
    expect(ResellerModel.fromJson(reseller({ permissions: null })).permissions).toEqual([]);
    expect(() => ResellerModel.fromJson(reseller({ permissions: ['ok', 3] }))).toThrow(JsonTypeError);
  });

  it('has no business and no settings when "bussiness" is null', () => {
    expect(ResellerModel.fromJson(reseller({ bussiness: null })).bussiness).toBeUndefined();
  });

  it.each([
    ['validity', 'next year', 'date-time'],
    ['validity', 20301231, 'text'],
    ['zip_code', '1205', 'integer'],
    ['logo', 1, 'text'],
  ])('fails the whole reseller when the business "%s" is %p', (key, value, kind) => {
    // 'next year' passes the text check and fails as a date, while the number 20301231 already
    // fails as text.
    expect(() => ResellerModel.fromJson(reseller({ bussiness: business({ [key]: value }) }))).toThrow(
      new RegExp(`"${key}": expected ${kind}`),
    );
  });

  it.each([
    ['vat', '5', 'integer'],
    ['currency', 1, 'text'],
  ])('fails a setting "%s" of %p', (key, value, kind) => {
    // One key is given, so this also shows that missing settings don't fail: `sku_unique` is read
    // first, yet the error names the tested key.
    expect(() => Setting.fromJson(decodeJson(JSON.stringify({ [key]: value })))).toThrow(
      new RegExp(`"${key}": expected ${kind}`),
    );
  });

  it('fails a business that is not an object', () => {
    expect(() => Bussiness.fromJson(decodeJson('"Morvane"'))).toThrow(JsonTypeError);
  });
});
