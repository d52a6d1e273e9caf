/** A reply the shop sent that is not a success: its status, its sentence and the member it names. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly status: number,
    message: string,
    /** The reply member the message comes from ("errors", "email", "message"), when it names one. */
    readonly key?: string,
  ) {
    super(message);
  }

  /** The shop's trouble, not the request's: worth asking again. */
  get isServerError(): boolean {
    return this.status >= 500;
  }
}

/** No reply at all: no connection up, or the transport failed (refused, name look-up, TLS). */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
}

/** Worth asking again by itself: the connection or the shop's own failure, never a refusal (4xx). */
export function isRetryable(error: unknown): boolean {
  return error instanceof NetworkError || (error instanceof ApiError && error.isServerError);
}
