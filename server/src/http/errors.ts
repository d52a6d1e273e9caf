import type { FastifyError, FastifyInstance } from 'fastify';
import type { z } from 'zod';
import { isUnstorableText } from '../db/dialect';
import { databaseTrouble, RETRY_AFTER_SECONDS, troubleLog } from './database-trouble';

/** An error whose message is meant for the shopper; `extra` is merged into the reply. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const invalid = (message: string, extra?: Record<string, unknown>) =>
  new HttpError(422, message, extra);
export const notFound = (message: string) => new HttpError(404, message);
export const forbidden = (message: string) => new HttpError(403, message);
// The app shows the "errors" text of a 401 reply, so both members carry it.
export const unauthorized = (message = 'Unauthenticated.') =>
  new HttpError(401, message, { errors: message });

// Keys whose words alone would read oddly to a shopper.
const LABELS: Record<string, string> = {
  phone: 'Phone number',
  phone_no: 'Phone number',
  alt_phone: 'Alternate phone number',
  alt_phone_no: 'Alternate phone number',
  birth_date: 'Date of birth',
  tran_id: 'Transaction id',
};

// "alt_name" -> "Alt name": the shopper reads this under the field it names.
function fieldLabel(key: string): string {
  const words = LABELS[key] ?? key.replaceAll('_', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

// zod's own wording ("Invalid input: expected string, received undefined") is for developers.
const ZOD_WORDING = /^(Invalid (input|option|string|type|format)|Too (small|big))\b/;

/** A sentence for the shopper, never "key: text". */
function describeIssue(issue: z.core.$ZodIssue): string {
  const key = issue.path.filter((part) => typeof part === 'string').at(-1);
  const { message } = issue;
  if (key === undefined || key === '') return message;
  const label = fieldLabel(key);
  if (issue.code === 'too_big' && issue.origin === 'string') {
    return `${label} is too long (max ${String(issue.maximum)} characters)`;
  }
  if (message.startsWith(`${key} `)) return `${label}${message.slice(key.length)}`;
  if (/^[a-z]/.test(message)) return `${label} ${message}`;
  if (ZOD_WORDING.test(message)) {
    return `${label} ${message.endsWith('received undefined') ? 'is required' : 'is not valid'}`;
  }
  return message;
}

/** Parses with a zod schema, turning the first problem into a 422 the app can show. */
export function parseInput<T extends z.ZodType>(schema: T, input: unknown): z.output<T> {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  if (issue?.path[0] === 'email') {
    // Validation replies name the e-mail problem the way the app reads it, in a sentence of its own.
    throw invalid(issue.message, { errors: { email: [issue.message] } });
  }
  throw invalid(issue ? describeIssue(issue) : 'Invalid request');
}

export function installErrorHandling(app: FastifyInstance): void {
  const logTrouble = troubleLog();
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .status(error.statusCode)
        .send({ status: false, message: error.message, ...error.extra });
    }
    if (isUnstorableText(error)) {
      return reply
        .status(400)
        .send({ status: false, message: 'Text may not contain NUL characters' });
    }
    const trouble = databaseTrouble(error);
    if (trouble) {
      logTrouble(request.log, trouble, error);
      return reply.status(503).header('retry-after', String(RETRY_AFTER_SECONDS)).send({
        status: false,
        message: 'The shop is busy right now. Please try again in a moment.',
      });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // Malformed JSON, wrong content types, oversized bodies and the like.
      return reply.status(status).send({ status: false, message: error.message });
    }
    request.log.error(error);
    return reply.status(500).send({ status: false, message: 'Server Error' });
  });
  app.setNotFoundHandler((request, reply) => {
    reply
      .status(404)
      .send({ status: false, message: `No route for ${request.method} ${request.url}` });
  });
}
