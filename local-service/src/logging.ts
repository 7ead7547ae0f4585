import type { FastifyRequest } from 'fastify';

/** Every request (LOG_REQUESTS=1), server errors only, or nothing (tests). */
export type LogLevel = boolean | 'errors';

/** A mail link's token is as good as a password: the log shows that a link was opened, not which. */
const withoutTokens = (url: string) => url.replace(/([?&]token=)[^&#]*/gi, '$1[hidden]');

export function loggerOptions(level: LogLevel, stream?: { write(line: string): void }) {
  if (level === false) return false;
  return {
    level: level === 'errors' ? 'error' : 'info',
    ...(stream && { stream }),
    serializers: {
      req: (req: FastifyRequest) => ({
        method: req.method,
        url: withoutTokens(req.url),
        remoteAddress: req.ip,
      }),
    },
  };
}
