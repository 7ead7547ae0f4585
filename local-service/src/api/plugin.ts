import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { t } from '../i18n.ts';
import { registerAccount } from './account.ts';
import { bodySchema, lang, nullableStr, sendMessage, sendText, type SchemaTypes, type ServiceContext } from './common.ts';
import { registerCourse } from './course.ts';
import { registerHome } from './home.ts';
import { registerRqTest } from './rqtest.ts';

export const API_PREFIX = '/Prod/api/';
export const BODY_LIMIT = 1024 * 1024;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** reachable without an access token */
    open?: boolean;
  }
}

class BadJson extends Error {
  readonly statusCode = 400;
  readonly code = 'BAD_JSON';
}

/**
 * Bodies are JSON and labelled so (charset allowed): a form or text body, which a web page of any
 * origin can send without asking, is refused with 415. An empty body is no body: the app sends
 * "Content-Type: application/json" on GETs and body-less POSTs too.
 */
export function readJsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: BODY_LIMIT }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new BadJson('invalid JSON'), undefined);
    }
  });
}

export function jsonErrorHandler(error: FastifyError, req: FastifyRequest, reply: FastifyReply) {
  const language = lang(req);
  if (error.validation) {
    return sendText(reply, 400, t('invalidBody', language, { detail: error.message.replace(/^body\//, '') }));
  }
  if (error.code === 'BAD_JSON') return sendText(reply, 400, t('invalidJson', language));
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return sendText(reply, 415, t('jsonOnly', language));
  if (error.statusCode === 413) return sendText(reply, 413, t('bodyTooLarge', language));
  if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
    return sendText(reply, error.statusCode, error.message);
  }
  req.log.error({ err: error }, 'server error');
  return sendText(reply, 500, t('serverError', language));
}

/** The JSON service under /Prod/api/. Routes are registered with their paths exactly as the app writes them. */
export async function apiPlugin(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const api = app.withTypeProvider<SchemaTypes>();
  app.setErrorHandler(jsonErrorHandler);
  app.decorateRequest('user', null);

  app.addHook('onRequest', async (req, reply) => {
    if (req.routeOptions.config.open) return;
    const check = ctx.state.checkAccess(req.headers.authorization);
    if (check.ok) {
      req.user = check.user;
      return;
    }
    // An expired token makes the app renew its tokens; anything else is a plain refusal.
    if (check.reason === 'expired') return sendMessage(req, reply, 417, 'sessionExpired');
    return sendMessage(req, reply, 401, 'loginRequired');
  });

  api.post(
    'user/refresh-access-token',
    { schema: bodySchema({ refreshToken: nullableStr(500) }, ['refreshToken']), config: { open: true } },
    async (req, reply) => {
      const pair = req.body.refreshToken ? ctx.state.rotate(req.body.refreshToken) : undefined;
      if (!pair) return sendMessage(req, reply, 401, 'invalidRefreshToken');
      return reply.send(pair);
    },
  );

  registerAccount(app, ctx);
  registerRqTest(app, ctx);
  registerHome(app, ctx);
  registerCourse(app, ctx);
}
