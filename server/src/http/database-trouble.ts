import type { FastifyBaseLogger } from 'fastify';

// Failures of the database itself (unreachable, stalled, out of room), as opposed to a fault
// of a request: the client may try again in a moment.

const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENOTFOUND',
]);
// PostgreSQL: shutting down or starting, too many connections, statement or idle-in-transaction
// timeout, deadlock, serialization failure.
const PG_CODES = new Set(['57P01', '57P02', '57P03', '53300', '57014', '25P03', '40P01', '40001']);
const SQLITE_CODE = /^SQLITE_(BUSY|LOCKED|IOERR|FULL|READONLY|CANTOPEN|CORRUPT|NOTADB)/;
const CLIENT_MESSAGES = [
  'Connection terminated',
  'timeout exceeded when trying to connect',
  'Query read timeout',
  'Client has encountered a connection error',
];

/** The kind of database trouble an error is, or null when it is none. */
export function databaseTrouble(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = 'code' in error && typeof error.code === 'string' ? error.code : '';
  if (NETWORK_CODES.has(code) || PG_CODES.has(code) || code.startsWith('08')) return code;
  if (SQLITE_CODE.test(code)) return code;
  const message = error instanceof Error ? error.message : '';
  return CLIENT_MESSAGES.find((start) => message.startsWith(start)) ?? null;
}

export const RETRY_AFTER_SECONDS = 5;
const LOG_EVERY_MS = 5_000;

/**
 * One log line per kind of trouble every few seconds, with the count it stands for, instead
 * of a stack per request while the database is away.
 */
export function troubleLog(now: () => number = Date.now) {
  const seen = new Map<string, { at: number; quiet: number }>();
  return (log: FastifyBaseLogger, kind: string, error: unknown): void => {
    const last = seen.get(kind);
    if (last && now() - last.at < LOG_EVERY_MS) {
      last.quiet += 1;
      return;
    }
    const more = last?.quiet ? ` (and ${last.quiet} more since the last line)` : '';
    const message = error instanceof Error ? error.message : String(error);
    log.error(`Database trouble ${kind}: ${message}${more}`);
    seen.set(kind, { at: now(), quiet: 0 });
  };
}
