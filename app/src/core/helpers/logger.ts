// Development builds only; release builds write nothing. Callers never pass tokens, codes, keys or phone numbers.
export class Log {
  static info(message: string): void {
    if (__DEV__) console.log(`💡 ${message}`);
  }

  static error(message: string, options?: { stackTrace?: string }): void {
    if (!__DEV__) return;
    console.error(`⛔ ${message}`);
    if (options?.stackTrace) console.error(options.stackTrace);
  }
}

/** The text and stack of a caught failure, as the error frame logs them. */
export function failureText(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e instanceof Error) return e.message;
  // The platform's fetch may fail with an error of another realm, which `instanceof` misses.
  if (typeof e === 'object' && e !== null && 'message' in e && typeof e.message === 'string')
    return e.message;
  return String(e);
}

export function logFailure(e: unknown): string {
  const text = failureText(e);
  Log.error(text, { stackTrace: e instanceof Error ? e.stack : undefined });
  return text;
}

const SECRET_NAME = /(phone|mobile|otp|code|password|passwd|token|key|secret)/i;
const SECRET_JSON_MEMBER =
  /("[^"]*(?:phone|mobile|otp|code|password|passwd|token|key|secret)[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/gi;

// Runs of ten or more digits (optionally with a plus sign, blanks or dashes) are phone numbers in messages.
const PHONE_IN_TEXT = /\+?\d(?:[\s-]?\d){9,}/g;

/** Masks sign-in data in trace lines: phone numbers, codes, passwords, tokens. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_JSON_MEMBER, '$1"***"').replace(PHONE_IN_TEXT, '***');
}

export function redactFields(fields: Record<string, unknown>): string {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) masked[name] = SECRET_NAME.test(name) ? '***' : value;
  return JSON.stringify(masked);
}
