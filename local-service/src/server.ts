import cors from '@fastify/cors';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { API_PREFIX, BODY_LIMIT, apiPlugin, jsonErrorHandler, readJsonBodies } from './api/plugin.ts';
import { mailPlugin } from './api/mail.ts';
import { sendText, type ServiceContext } from './api/common.ts';
import { configFromEnv, type ServiceConfig } from './config.ts';
import { CONTENT_PREFIX, contentPlugin } from './content/store.ts';
import { STORAGE_PREFIX, storagePlugin } from './storage/plugin.ts';
import { passwordCost } from './store/passwords.ts';
import { seedDemo } from './store/seed.ts';
import { ServiceState } from './store/state.ts';
import { systemClock, type Clock } from './store/time.ts';
import { languageOf, t } from './i18n.ts';
import { loggerOptions, type LogLevel } from './logging.ts';

export const HOST = '127.0.0.1';

export interface StartOptions {
  /** 0 picks a free port; default PORT or 4010 */
  port?: number;
  accessTokenTtlS?: number;
  /** settings beyond the environment's */
  config?: Partial<ServiceConfig>;
  /** folder of the database, or MEMORY; default DATA_DIR or local-service/data */
  dataDir?: string;
  /** start from an empty database */
  reset?: boolean;
  /** the demo couple, added where missing; on unless false */
  seed?: boolean;
  /** off unless given */
  logger?: LogLevel;
  /** where the log goes instead of stdout, for tests */
  logStream?: { write(line: string): void };
  /** the service's clock (milliseconds since 1970), for tests */
  now?: () => number;
  /** this machine's zone offset at a moment (minutes, as `getTimezoneOffset`), for tests */
  machineZone?: (at: Date) => number;
}

export interface RunningService {
  url: string;
  state: ServiceState;
  config: ServiceConfig;
  /** Takes no new requests and lets those running finish, for up to `STOP_GRACE_MS`. */
  close(): Promise<void>;
}

/** How long a stop waits for the requests in flight. */
const STOP_GRACE_MS = 5000;

export async function buildServer(options: StartOptions = {}) {
  const fromEnv = configFromEnv();
  const config: ServiceConfig = {
    ...fromEnv,
    ...options.config,
    ...(options.port !== undefined && { port: options.port }),
    ...(options.accessTokenTtlS !== undefined && { accessTokenTtlS: options.accessTokenTtlS }),
    ...(options.dataDir !== undefined && { dataDir: options.dataDir }),
  };
  const { now, machineZone = systemClock.machineZone } = options;
  const clock: Clock = { now: now ? () => new Date(now()) : systemClock.now, machineZone };
  const state = ServiceState.open({
    dataDir: config.dataDir,
    reset: options.reset === true,
    accessTtlMs: config.accessTokenTtlS * 1000,
    refreshTtlMs: config.refreshTokenTtlS * 1000,
    now: () => clock.now().getTime(),
  });
  try {
    if (options.seed !== false) await seedDemo(state, passwordCost(config.passwordCost), clock);
    return await buildApp(state, config, clock, options);
  } catch (error) {
    state.close();
    throw error;
  }
}

async function buildApp(state: ServiceState, config: ServiceConfig, clock: Clock, options: StartOptions) {
  let origin = `http://${HOST}:${config.port}`;
  const requestTimeout = Math.round(config.requestTimeoutS * 1000);
  const ctx: ServiceContext = { state, config, origin: () => origin, clock };

  const app: FastifyInstance = Fastify({
    logger: loggerOptions(options.logger ?? false, options.logStream),
    bodyLimit: BODY_LIMIT,
    // A stop lets requests in flight finish (see drain below) instead of cutting their connections.
    forceCloseConnections: false,
    // A request that has not fully arrived in time is cut off (408) instead of holding its socket.
    // Node looks at its connections every so often (here at most a second apart), and lets the longer
    // of its headers and request timeouts hold for the whole request: the headers one must not be longer.
    requestTimeout,
    http: {
      connectionsCheckingInterval: Math.min(1000, Math.max(50, Math.round(requestTimeout / 4))),
      ...(requestTimeout > 0 && { headersTimeout: Math.min(60_000, requestTimeout) }),
    },
    routerOptions: { caseSensitive: true, ignoreTrailingSlash: false },
    // A malformed address (a broken %-escape) gets a message text like every other refusal.
    frameworkErrors: (_error, req, reply) => sendText(reply, 400, t('badUrl', languageOf(req.headers.language))),
    ajv: { customOptions: { allowUnionTypes: true, coerceTypes: false, removeAdditional: false, allErrors: false } },
  });

  const webAppCors = {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'OPTIONS'],
    allowedHeaders: ['language', 'Authorization', 'Content-Type', 'Accept'],
    exposedHeaders: ['ETag', 'Location'],
    maxAge: 600,
  };
  // The outbox holds password-reset links: no web page of another origin may read it.
  await app.register(cors, {
    delegator: (req, done) => done(null, req.url.startsWith('/dev/') ? { origin: false } : webAppCors),
  });
  readJsonBodies(app);
  app.setErrorHandler(jsonErrorHandler);
  app.addHook('onSend', async (_req, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  await app.register((scope) => apiPlugin(scope, ctx), { prefix: API_PREFIX });
  await app.register((scope) => contentPlugin(scope, ctx), { prefix: CONTENT_PREFIX });
  await app.register((scope) => storagePlugin(scope, ctx), { prefix: STORAGE_PREFIX });
  await app.register((scope) => mailPlugin(scope, ctx));
  app.get('/health', async () => ({ ok: true }));

  app.setNotFoundHandler((req, reply) => sendText(reply, 404, t('notFound', languageOf(req.headers.language))));

  return {
    app,
    state,
    config,
    setOrigin(value: string) {
      origin = value;
    },
  };
}

/**
 * Node's close stops new connections but does not wait for the requests still running: wait for
 * their connections to end (idle ones are closed as they become idle), and cut what is left after `graceMs`.
 */
async function drain(server: Server, sockets: Set<Socket>, graceMs: number): Promise<void> {
  const until = Date.now() + graceMs;
  while (sockets.size > 0 && Date.now() < until) {
    server.closeIdleConnections();
    await new Promise((done) => setTimeout(done, 20));
  }
  server.closeAllConnections();
}

/** Starts the service on loopback; tests pass port 0 for a free port. */
export async function startServer(options: StartOptions = {}): Promise<RunningService> {
  const built = await buildServer(options);
  const sockets = new Set<Socket>();
  built.app.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  try {
    await built.app.listen({ host: HOST, port: built.config.port });
  } catch (error) {
    await built.app.close();
    built.state.close();
    throw error;
  }
  const address = built.app.server.address();
  const port = typeof address === 'object' && address ? address.port : built.config.port;
  const url = `http://${HOST}:${port}`;
  built.setOrigin(url);
  return {
    url,
    state: built.state,
    config: { ...built.config, port },
    close: async () => {
      try {
        const closed = built.app.close();
        await drain(built.app.server, sockets, STOP_GRACE_MS);
        await closed;
      } finally {
        built.state.close();
      }
    },
  };
}
