import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface LogStream {
  write(line: string): void;
}

/** The address without its query: queries carry phone numbers, codes and store passwords. */
export const pathOf = (url: string) => url.split('?', 1)[0] ?? '';

// Fastify says this once per process; the start's own "Shop API at …" line is the one a terminal shows.
const LISTENING = 'Server listening at ';

export function logOptions(stream: LogStream | undefined) {
  return {
    level: 'info',
    ...(stream ? { stream } : {}),
    hooks: {
      logMethod(this: unknown, args: unknown[], method: (...args: unknown[]) => void) {
        if (typeof args[0] === 'string' && args[0].startsWith(LISTENING)) return;
        method.apply(this, args);
      },
    },
    serializers: {
      req: (request: FastifyRequest) => ({ method: request.method, path: pathOf(request.url) }),
    },
  };
}

/** One short line a request: method, path, status and time; never a body or a query. */
export function installRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      `${request.method} ${pathOf(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`,
    );
  });
}
