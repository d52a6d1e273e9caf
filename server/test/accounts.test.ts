/*
 * Exercises the account endpoints over HTTP against one test server: profile, wishlist, search
 * histories, support messages and FAQ. Two customers, alice and bob, sign in once before the tests
 * and are shared by them, so what one test stores is there for the next. Where records must stay
 * private, bob plays the other account that tries to reach them. The search-history tests build on
 * one another and have to run in the order written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import sharp from 'sharp';
import { startTestServer, type TestServer } from '../src/testing';
import { accountId, client, signInCustomer, signInReseller, type Call } from './helpers';

let server: TestServer;
let call: Call;
let alice: string;
let bob: string;
let aliceId: number;

// The order matters: call needs the running server, and alice's account id is looked up with her
// token.
beforeAll(async () => {
  server = await startTestServer();
  call = client(server);
  alice = await signInCustomer(server, '01799000001');
  bob = await signInCustomer(server, '01799000002');
  aliceId = await accountId(call, alice);
});
afterAll(() => server.close());

/**
 * Encodes a real 2 by 2 PNG, since made-up bytes would be refused as no picture.
 */
function tinyPng(): Buffer {
  const png = new PNG({ width: 2, height: 2 });
  png.data.fill(200);
  return PNG.sync.write(png);
}

/**
 * Builds the multipart body for update-profile. The picture goes under the field name image
 * together with its file name, and the field is left out when no picture is given.
 */
function profileForm(fields: Record<string, string>, picture?: { bytes: Buffer; name: string }) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (picture) form.append('image', new Blob([new Uint8Array(picture.bytes)]), picture.name);
  return form;
}

/**
 * A profile that passes the checks. The refusal tests spread it and change one field, so the
 * status they see comes from that field.
 */
const fullProfile = {
  name: 'Alice Rahman',
  gender: 'Female',
  birth_date: '1990-05-01',
  email: 'alice@example.com',
  alt_phone_no: '01811111111',
  address: 'Road 2, Gulshan',
  city: 'Dhaka',
  country: 'Bangladesh',
};

describe('profile', () => {
  it('returns the signed-in customer with status and data', async () => {
    const reply = await call<{ status: boolean; data: { id: number; phone: string } }>('user', {
      token: alice,
    });
    expect(reply.body.status).toBe(true);
    expect(reply.body.data.phone).toBe('01799000001');
    expect(Number.isInteger(reply.body.data.id)).toBe(true);
  });

  it('updates the profile fields and a picture from a multipart form', async () => {
    const reply = await call('update-profile', {
      token: alice,
      body: profileForm(fullProfile, { bytes: tinyPng(), name: 'me.png' }),
    });
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe(true);
    const user = await call<{ data: Record<string, string> }>('user', { token: alice });
    expect(user.body.data).toMatchObject({
      name: 'Alice Rahman',
      city: 'Dhaka',
      birth_date: '1990-05-01',
    });
    const image = user.body.data.image as string;
    // The stored name is 32 hex digits, so nothing of the uploaded name me.png but its ending
    // shows in the address.
    expect(image).toMatch(/\/uploads\/profiles\/[0-9a-f]{32}\.png$/);
    // Fetched just as the reply gives it and without a token, so the address has to be absolute
    // and open to a plain request.
    expect((await fetch(image)).headers.get('content-type')).toBe('image/png');
  });

  it('stores empty texts as absent values', async () => {
    // A form field cannot carry null, so a cleared field arrives as an empty text; reading the
    // profile back must give null for it.
    await call('update-profile', {
      token: bob,
      body: profileForm({ ...fullProfile, email: '', city: '' }),
    });
    const user = await call<{ data: Record<string, unknown> }>('user', { token: bob });
    expect(user.body.data.email).toBeNull();
    expect(user.body.data.city).toBeNull();
  });

  // The two dates fail for different reasons: 2999-01-01 is well formed but in the future, while
  // 31/01/1990 is a past date in the wrong form.
  it.each([
    ['a bad e-mail', { email: 'not-mail' }, 422],
    ['a future birth date', { birth_date: '2999-01-01' }, 422],
    ['a malformed date', { birth_date: '31/01/1990' }, 422],
    ['an unknown gender', { gender: 'robot' }, 422],
  ])('refuses %s', async (_name, change, status) => {
    const reply = await call('update-profile', {
      token: alice,
      body: profileForm({ ...fullProfile, ...change }),
    });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('names an overlong field and its limit in words the shopper reads', async () => {
    // 101 characters is one over the limit, the shortest name that must fail.
    const reply = await call('update-profile', {
      token: alice,
      body: profileForm({ ...fullProfile, name: 'N'.repeat(101) }),
    });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('Name is too long (max 100 characters)');
  });

  it('reports a bad e-mail in the errors.email list', async () => {
    // Besides the message, a field's error is listed under the field's own name, so a form can
    // show it next to the input.
    const reply = await call<{ errors: { email: string[] } }>('update-profile', {
      token: alice,
      body: profileForm({ email: 'nope' }),
    });
    expect(reply.body.errors.email[0]).toEqual(expect.any(String));
  });

  // Bytes that are no picture in spite of the .png name give 422, and a file over the size limit
  // gives 413. The big file is a valid PNG followed by 5,242,890 zero bytes, so it starts like a
  // proper picture and its size is what gets it refused.
  it.each([
    [
      'a file that is not a picture',
      { bytes: Buffer.from('<?php echo 1;'), name: 'shell.png' },
      422,
    ],
    [
      'a picture above 5 MB',
      { bytes: Buffer.concat([tinyPng(), Buffer.alloc(5 * 1024 * 1024 + 10)]), name: 'big.png' },
      413,
    ],
  ])('refuses %s', async (_name, picture, status) => {
    const reply = await call('update-profile', {
      token: alice,
      body: profileForm(fullProfile, picture),
    });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  // 5000 by 5000 is 25 million pixels, just above the limit, while the file stays far below 5 MB.
  // The size check on the upload therefore lets it pass, and only its dimensions give it away.
  it('refuses a picture above 24 megapixels before decoding it', async () => {
    // A PNG of one colour: a few kilobytes of file, 75 MB once decoded.
    const huge = await sharp({
      create: { width: 5000, height: 5000, channels: 3, background: '#808080' },
    })
      .png({ compressionLevel: 9 })
      .toBuffer();
    const reply = await call('update-profile', {
      token: bob,
      body: profileForm(fullProfile, { bytes: huge, name: 'big.png' }),
    });
    expect(reply.status).toBe(413);
    // The exact message tells this 413 apart from the one for an oversized file.
    expect(reply.body.message).toBe('The picture is larger than 24 megapixels');
  });

  it('keeps only the pixels of an uploaded photo and serves it as what it is', async () => {
    const photo = await sharp({
      create: { width: 40, height: 30, channels: 3, background: '#c04030' },
    })
      .jpeg()
      .withExif({ IFD0: { Artist: 'Secret Person', Copyright: 'GPS 23.81N 90.41E' } })
      .toBuffer();
    // Adds text after the end of the JPEG data. The file still opens as a photo, but a server that
    // stored the upload unchanged would serve the script along with it.
    const upload = Buffer.concat([photo, Buffer.from('<script>alert(1)</script>')]);
    // Makes sure the upload really carries EXIF; otherwise its absence from the served file would
    // prove nothing.
    expect((await sharp(upload).metadata()).exif).toBeDefined();
    const reply = await call('update-profile', {
      token: bob,
      body: profileForm(fullProfile, { bytes: upload, name: 'me.jpg' }),
    });
    expect(reply.status).toBe(200);
    const user = await call<{ data: { image: string } }>('user', { token: bob });
    expect(user.body.data.image).toMatch(/\.jpg$/);
    const served = await fetch(user.body.data.image);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // nosniff keeps a browser from guessing a type other than the one declared.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    const bytes = Buffer.from(await served.arrayBuffer());
    const meta = await sharp(bytes).metadata();
    expect(meta).toMatchObject({ format: 'jpeg', width: 40, height: 30 });
    expect(meta.exif).toBeUndefined();
    // latin1 maps each byte to one character, so the search covers the whole binary file and would
    // find a leftover of the EXIF texts or of the added script.
    expect(bytes.toString('latin1')).not.toMatch(/Secret Person|GPS|script/);
  });

  // Each body breaks the multipart format in its own way: no boundary in the header, no closing
  // --XyZ--, no empty line between a part's headers and its value, and no content at all. The
  // bodies are written by hand because FormData would produce a correct one.
  it.each([
    ['without a boundary', 'multipart/form-data', 'name=x'],
    [
      'cut off in the middle',
      'multipart/form-data; boundary=XyZ',
      '--XyZ\r\nContent-Disposition: form-data; name="name"\r\n\r\nAli',
    ],
    [
      "with no blank line after a part's headers",
      'multipart/form-data; boundary=XyZ',
      '--XyZ\r\nContent-Disposition: form-data; name="name"\r\nAli\r\n--XyZ--\r\n',
    ],
    ['that is empty', 'multipart/form-data; boundary=XyZ', ''],
  ])('answers 400 to a multipart body %s', async (_name, type, body) => {
    const reply = await call('update-profile', {
      token: alice,
      headers: { 'Content-Type': type },
      body,
    });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe('The profile update is not a complete multipart form');
  });

  it('refuses a profile update that is not multipart', async () => {
    // A body of another type gives 415, unlike the 400 for a multipart body that is broken.
    const reply = await call('update-profile', { token: alice, json: fullProfile });
    expect(reply.status).toBe(415);
  });

  it('gives the reseller its record', async () => {
    const reseller = await signInReseller(server);
    const reply = await call<{ status: boolean; data: { name: string; permissions: string[] } }>(
      'reseller-user',
      {
        token: reseller,
      },
    );
    expect(reply.body.status).toBe(true);
    expect(reply.body.data.name).toBe('Demo Reseller');
  });
});

describe('wishlist', () => {
  it('adds, lists and removes products of the signed-in customer only', async () => {
    expect((await call('wishlist/store', { token: alice, form: { product_id: '7' } })).status).toBe(
      200,
    );
    // Storing the same product again succeeds too, and the list below still holds it once.
    expect((await call('wishlist/store', { token: alice, form: { product_id: '7' } })).status).toBe(
      200,
    );
    const mine = await call<{ data: { id: number; in_wishlist: boolean }[] }>('wishlist/index', {
      token: alice,
    });
    expect(mine.body.data.map((p) => p.id)).toEqual([7]);
    expect(mine.body.data[0]?.in_wishlist).toBe(true);
    const theirs = await call<{ data: unknown[] }>('wishlist/index', { token: bob });
    expect(theirs.body.data).toEqual([]);
    // Bob gets a 404 for a product on alice's list, and her own delete afterwards still finds it
    // there.
    expect((await call('wishlist/destroy/7', { token: bob, method: 'DELETE' })).status).toBe(404);
    expect((await call('wishlist/destroy/7', { token: alice, method: 'DELETE' })).status).toBe(200);
    const after = await call<{ data: unknown[] }>('wishlist/index', { token: alice });
    expect(after.body.data).toEqual([]);
  });

  it('marks wishlisted products in lists for their owner', async () => {
    await call('wishlist/store', { token: alice, form: { product_id: '3' } });
    const list = await call<{ data: { id: number; in_wishlist: boolean }[] }>(
      'products?per_page=5',
      { token: alice },
    );
    // find gives undefined when product 3 is not among the first five, and then neither this check
    // nor the one for bob can pass.
    expect(list.body.data.find((p) => p.id === 3)?.in_wishlist).toBe(true);
    const other = await call<{ data: { id: number; in_wishlist: boolean }[] }>(
      'products?per_page=5',
      { token: bob },
    );
    expect(other.body.data.find((p) => p.id === 3)?.in_wishlist).toBe(false);
  });

  // A well-formed but unknown id gives 404, a missing or non-numeric one 422. The whole text has
  // to be a number: 1 OR 1=1 is not read as 1.
  it.each([
    ['an unknown product', { product_id: '999999' }, 404],
    ['a product id that is not a number', { product_id: '1 OR 1=1' }, 422],
    ['no product id', {}, 422],
  ])('refuses %s', async (_name, form, status) => {
    const reply = await call('wishlist/store', { token: alice, form });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('is for customers only', async () => {
    const reseller = await signInReseller(server);
    // A valid token of the wrong kind of account gives 403, no token at all gives 401.
    expect((await call('wishlist/index', { token: reseller })).status).toBe(403);
    expect((await call('wishlist/index')).status).toBe(401);
  });
});

describe('search histories', () => {
  it('records searches of the signed-in account and lists them newest first', async () => {
    await call(`products?text=panjabi&reference_id=${aliceId}`, { token: alice });
    await call(`products?text=saree&reference_id=${aliceId}`, { token: alice });
    await call(`products?text=panjabi&reference_id=${aliceId}`, { token: alice });
    const reply = await call<{ data: { id: number; search_name: string; created_at: string }[] }>(
      `search-histories?reference_id=${aliceId}`,
      { token: alice },
    );
    // Three searches leave two entries: the repeated panjabi is listed once, and its later use
    // puts it ahead of saree.
    expect(reply.body.data.map((h) => h.search_name)).toEqual(['panjabi', 'saree']);
  });

  it("refuses another account's reference id and does not record searches under it", async () => {
    const reply = await call(`search-histories?reference_id=${aliceId}`, { token: bob });
    expect(reply.status).toBe(403);
    // Sends alice's id with bob's token. The reply to the search is not checked, only that her
    // history does not gain lungi.
    await call(`products?text=lungi&reference_id=${aliceId}`, { token: bob });
    const mine = await call<{ data: { search_name: string }[] }>(
      `search-histories?reference_id=${aliceId}`,
      {
        token: alice,
      },
    );
    expect(mine.body.data.map((h) => h.search_name)).not.toContain('lungi');
  });

  // Starts from the two entries recorded by the first test of this group. One is deleted by its id
  // and the other by the call that deletes all, so both calls have something to remove.
  it('deletes one entry and then all, and never entries of others', async () => {
    const list = await call<{ data: { id: number }[] }>(
      `search-histories?reference_id=${aliceId}`,
      { token: alice },
    );
    const entry = list.body.data[0]?.id as number;
    // Bob passes his own reference id, so he gets past the 403 for foreign accounts, and the 404
    // comes from the entry not being his.
    const bobId = await accountId(call, bob);
    const foreign = await call(`search-histories-delete/${entry}?reference_id=${bobId}`, {
      token: bob,
      method: 'DELETE',
    });
    expect(foreign.status).toBe(404);
    const one = await call(`search-histories-delete/${entry}?reference_id=${aliceId}`, {
      token: alice,
      method: 'DELETE',
    });
    expect(one.body.status).toBe(true);
    const all = await call(`search-histories-all-delete?reference_id=${aliceId}`, {
      token: alice,
      method: 'DELETE',
    });
    expect(all.body.status).toBe(true);
    const after = await call<{ data: unknown[] }>(`search-histories?reference_id=${aliceId}`, {
      token: alice,
    });
    expect(after.body.data).toEqual([]);
  });

  it('lists the popular keywords for everyone', async () => {
    const reply = await call<{ data: { search_name: string }[] }>('popular-search-histories');
    // The tests above search for only three different words, so more than three keywords means
    // that some come from the data the server starts with.
    expect(reply.body.data.length).toBeGreaterThan(3);
  });
});

describe('support messages', () => {
  // A complete message that the first test sends unchanged, so a null phone is acceptable. The
  // refusal rows change one field of it.
  const message = {
    name: 'Karim',
    email: 'karim@example.com',
    phone: null,
    subject: 'Size',
    message: 'Is XL in stock?',
  };

  it('accepts a message as JSON', async () => {
    const reply = await call('contact-message', { json: message });
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe(true);
  });

  // Well-formed JSON with a bad value gives 422, JSON that cannot be parsed gives 400. A subject
  // of two spaces counts as empty, and the number 12 is not turned into a name.
  it.each([
    ['a bad e-mail', { ...message, email: 'karim' }, 422],
    ['an empty subject', { ...message, subject: '  ' }, 422],
    ['a number as name', { ...message, name: 12 }, 422],
    ['malformed JSON', '{"name": "Karim",', 400],
  ])('refuses %s with a message', async (_name, json, status) => {
    const reply = await call('contact-message', { json });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('names an overlong subject and its limit', async () => {
    const reply = await call('contact-message', { json: { ...message, subject: 'S'.repeat(201) } });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('Subject is too long (max 200 characters)');
  });
});

describe('FAQ', () => {
  it('lists questions with HTML answers', async () => {
    const reply = await call<{ data: { question: string; answer: string; sort_index: number }[] }>(
      'faqs',
    );
    expect(reply.body.data.length).toBeGreaterThan(3);
    // every is true for an empty list, so the length check before it guarantees that some answers
    // were looked at.
    expect(reply.body.data.every((f) => f.answer.startsWith('<'))).toBe(true);
  });
});
