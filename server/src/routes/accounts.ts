/*
 * Signs customers and resellers in and out over HTTP. A customer proves a phone number in two
 * requests: the first issues a code for the normalised number, the second checks that code, finds
 * or creates the customer row and opens a session. A reseller sends a name or e-mail with a
 * password and gets the same kind of bearer token in a single request. Each logout route closes
 * the session by the token hash that requireAccount yields.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context';
import { checkCode, issueCode } from '../auth/otp';
import { verifyPassword, verifyUnknownAccount } from '../auth/passwords';
import { normalisePhone } from '../auth/phone';
import { closeSession, openSession } from '../auth/sessions';
import { requireAccount } from '../http/auth';
import { invalid, parseInput } from '../http/errors';
import {
  checkSignInBudget,
  recordSignIn,
  recordSignInFailure,
  checkCodeBudget,
  countSentCode,
} from '../http/rate-limits';
import { clientKey } from '../http/client-address';

const phoneSchema = z.object({
  phone_no: z.string({ error: 'phone_no is required' }),
  country: z.string().optional(),
});
const verifySchema = phoneSchema.extend({ code: z.string({ error: 'code is required' }).trim() });
/**
 * The field is named email but is matched against usernames too, hence the wording of its errors.
 * A name of spaces is trimmed first and then fails as required. The password is not trimmed,
 * because spaces may belong to it.
 */
const resellerSchema = z.object({
  email: z
    .string({ error: 'Username is required' })
    .trim()
    .min(1, 'Username is required')
    .max(150, 'Invalid username or password'),
  password: z.string({ error: 'Password is required' }).min(1, 'Password is required'),
});

/**
 * Both phone routes go through here, so a code is issued and checked under the same form of the
 * number however it was typed.
 */
function phoneOf(raw: string): string {
  const phone = normalisePhone(raw);
  if (!phone) throw invalid('Invalid Phone Number!');
  return phone;
}

export function accountRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/login-phone', async (request) => {
    const input = parseInput(phoneSchema, request.body);
    const phone = phoneOf(input.phone_no);
    // The budget comes before issueCode, so a refused client causes no new code. The count follows
    // issueCode, so a code that could not be issued is not counted.
    await checkCodeBudget(ctx, clientKey(request));
    const code = await issueCode(ctx.db, ctx.codeKey, phone, ctx.now());
    await countSentCode(ctx);
    // No SMS provider in this build: codes reach only the development outbox and its log.
    if (ctx.config.devOutbox) {
      // The five minutes are plain text, not read from a setting: if the lifetime of a code
      // changes, this sentence must change with it.
      const body = `Your Morvane sign-in code is ${code}. It expires in 5 minutes.`;
      await ctx.db
        .insertInto('sms_outbox')
        .values({ phone, code, body, created_at: new Date(ctx.now()).toISOString() })
        .execute();
      request.log.info({ phone }, `SMS outbox: ${body}`);
    }
    return { success: true, message: `An OTP has been sent to ${phone}` };
  });

  app.post('/verify-otp', async (request) => {
    const input = parseInput(verifySchema, request.body);
    const phone = phoneOf(input.phone_no);
    // The result is not read, so a wrong code can stop the request only by throwing. The lookup
    // and the insert must stay below this call.
    await checkCode(ctx.db, ctx.codeKey, phone, input.code, ctx.now());
    const existing = await ctx.db
      .selectFrom('customers')
      .select('id')
      .where('phone', '=', phone)
      .executeTakeFirst();
    // The insert runs only when no row has this phone. A first sign-in leaves the profile fields
    // null and takes the new id from the same statement.
    const customerId =
      existing?.id ??
      (
        await ctx.db
          .insertInto('customers')
          .values({
            phone,
            name: null,
            email: null,
            alt_phone_no: null,
            gender: null,
            city: null,
            zip: null,
            country: 'Bangladesh',
            address: null,
            image: null,
            birth_date: null,
            status: 1,
            created_at: new Date(ctx.now()).toISOString(),
          })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id;
    // The kind travels with the id because customers and resellers are separate tables, where the
    // same number can name two accounts.
    const token = await openSession(ctx.db, 'customer', customerId, ctx.now());
    return { status: true, message: 'OTP verified', token, token_type: 'Bearer' };
  });

  app.post('/reseller-login', async (request) => {
    const input = parseInput(resellerSchema, request.body);
    // The lookup precedes the budget check because the budget key depends on it: a match with id 7
    // counts under "reseller:7", an unknown "Rina" under "name:rina".
    const reseller = await ctx.db
      .selectFrom('resellers')
      .select(['id', 'password_hash', 'status'])
      .where((eb) => eb.or([eb('username', '=', input.email), eb('email', '=', input.email)]))
      .executeTakeFirst();
    // Name and e-mail of one reseller count as one account.
    const account = reseller ? `reseller:${reseller.id}` : `name:${input.email.toLowerCase()}`;
    const client = clientKey(request);
    await checkSignInBudget(ctx, client, account);
    // An unknown name still goes through a password check instead of being answered at once.
    // Whatever that returns, the missing reseller is refused below.
    const ok = reseller
      ? await verifyPassword(input.password, reseller.password_hash)
      : await verifyUnknownAccount(input.password);
    // Unknown name, wrong password and a status other than 1 share one message and all count as
    // failures, so the reply does not tell which it was.
    if (!reseller || !ok || reseller.status !== 1) {
      await recordSignInFailure(ctx, client, account);
      throw invalid('Invalid username or password');
    }
    await recordSignIn(ctx, client, account);
    const token = await openSession(ctx.db, 'reseller', reseller.id, ctx.now());
    return { status: true, message: 'Login successful', token, token_type: 'Bearer' };
  });

  app.get('/logout', async (request) => {
    const account = requireAccount(request, 'customer');
    await closeSession(ctx.db, account.tokenHash);
    return { status: true, message: 'Logged out' };
  });

  app.get('/reseller-logout', async (request) => {
    const account = requireAccount(request, 'reseller');
    await closeSession(ctx.db, account.tokenHash);
    return { status: true, message: 'Logged out' };
  });
}
