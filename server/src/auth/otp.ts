import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/connection';
import { takeTurns } from '../db/dialect';
import { HttpError, invalid } from '../http/errors';

export const OTP_TTL_MS = 5 * 60_000;
export const OTP_MAX_ATTEMPTS = 5;
export const OTP_RESEND_GAP_MS = 60_000;
export const OTP_SENDS_PER_HOUR = 5;

const SECRET_SETTING = 'otp_secret';
/** Lock space of the code requests of one phone. */
const PHONE_TURNS = 1;

/**
 * The key of the code hashes: OTP_SECRET, or else a random key made on first start and kept
 * in the settings so that every server process checks codes alike.
 */
export async function codeKey(db: Db, configured: string | undefined): Promise<Buffer> {
  if (configured) return Buffer.from(configured);
  await db
    .insertInto('settings')
    .values({ name: SECRET_SETTING, value: randomBytes(32).toString('hex') })
    .onConflict((oc) => oc.column('name').doNothing())
    .execute();
  const row = await db
    .selectFrom('settings')
    .select('value')
    .where('name', '=', SECRET_SETTING)
    .executeTakeFirstOrThrow();
  return Buffer.from(row.value, 'hex');
}

// Six digits are quickly tried out against a plain hash; a keyed one needs the key as well.
function codeHash(key: Buffer, phone: string, code: string): Buffer {
  return createHmac('sha256', key).update(`${phone}:${code}`).digest();
}

function matches(key: Buffer, phone: string, code: string, storedHex: string): boolean {
  const stored = Buffer.from(storedHex, 'hex');
  const given = codeHash(key, phone, code);
  return stored.length === given.length && timingSafeEqual(stored, given);
}

/** Issues a fresh code for the phone, refusing when the phone asked too often. */
export async function issueCode(db: Db, key: Buffer, phone: string, now: number): Promise<string> {
  // One transaction, so that two requests at once cannot both pass the checks.
  return db.transaction().execute(async (trx) => {
    await takeTurns(trx, PHONE_TURNS, phone);
    const recent = await trx
      .selectFrom('otp_codes')
      .select('created_at')
      .where('phone', '=', phone)
      .where('created_at', '>', now - 3_600_000)
      .orderBy('created_at', 'desc')
      .execute();
    const last = recent[0];
    if (last && now - last.created_at < OTP_RESEND_GAP_MS) {
      const wait = Math.ceil((OTP_RESEND_GAP_MS - (now - last.created_at)) / 1000);
      throw new HttpError(429, `Please wait ${wait} seconds before asking for another code.`);
    }
    if (recent.length >= OTP_SENDS_PER_HOUR) {
      throw new HttpError(429, 'Too many codes were sent to this number. Please try again later.');
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    await trx.updateTable('otp_codes').set({ consumed: 1 }).where('phone', '=', phone).execute();
    await trx
      .insertInto('otp_codes')
      .values({
        phone,
        code_hash: codeHash(key, phone, code).toString('hex'),
        expires_at: now + OTP_TTL_MS,
        attempts: 0,
        consumed: 0,
        created_at: now,
      })
      .execute();
    return code;
  });
}

const tooManyWrongCodes = () =>
  new HttpError(429, 'Too many wrong codes. Please ask for a new code.');

/** Checks a code; every wrong guess uses one of the attempts of the current code. */
export async function checkCode(
  db: Db,
  key: Buffer,
  phone: string,
  code: string,
  now: number,
): Promise<void> {
  const current = await db
    .selectFrom('otp_codes')
    .selectAll()
    .where('phone', '=', phone)
    .where('consumed', '=', 0)
    .orderBy('created_at', 'desc')
    .executeTakeFirst();
  if (!current || current.expires_at <= now) {
    throw invalid('The code has expired or was never sent. Please ask for a new code.');
  }
  if (current.attempts >= OTP_MAX_ATTEMPTS) throw tooManyWrongCodes();
  if (!/^\d{6}$/.test(code) || !matches(key, phone, code, current.code_hash)) {
    // Counted in the row itself, so that guesses racing in several processes each use one.
    const counted = await db
      .updateTable('otp_codes')
      .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
      .where('id', '=', current.id)
      .where('attempts', '<', OTP_MAX_ATTEMPTS)
      .returning('attempts')
      .executeTakeFirst();
    if (!counted) throw tooManyWrongCodes();
    const left = OTP_MAX_ATTEMPTS - counted.attempts;
    throw invalid(
      left > 0
        ? `Invalid OTP code! ${left} attempts left.`
        : 'Invalid OTP code! Please ask for a new code.',
    );
  }
  // Consuming only an unconsumed row lets one of two racing requests win, not both.
  const used = await db
    .updateTable('otp_codes')
    .set({ consumed: 1 })
    .where('id', '=', current.id)
    .where('consumed', '=', 0)
    .executeTakeFirst();
  if (Number(used.numUpdatedRows) === 0) throw invalid('This code has already been used.');
}
