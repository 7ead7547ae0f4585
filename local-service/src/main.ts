import { API_PREFIX } from './api/plugin.ts';
import { startServer, type RunningService } from './server.ts';
import { demoAccounts } from './store/seed.ts';
import { DB_FILE, MEMORY, StartError } from './store/state.ts';

// `npm run service -- --reset` starts from an empty database (and the demo accounts).
const reset = process.argv.slice(2).includes('--reset');
let service: RunningService;
try {
  // Server errors are always logged, every request with LOG_REQUESTS=1.
  service = await startServer({ logger: process.env.LOG_REQUESTS === '1' ? true : 'errors', reset });
} catch (error) {
  // A database or folder it cannot use is said in one sentence; anything else keeps its trace.
  console.error(error instanceof StartError ? error.message : error);
  process.exit(1);
}
const { dataDir } = service.config;
const lines = [
  `Amorvane local service on ${service.url}`,
  `  API            ${service.url}${API_PREFIX}`,
  `  content store  ${service.url}/content/`,
  `  object storage ${service.url}/storage/ (bucket ${service.config.storage.bucket}, region ${service.config.storage.region})`,
  `  mail outbox    ${service.url}/dev/outbox`,
  `  data           ${dataDir === MEMORY ? 'in memory (gone when stopped)' : `${dataDir}/${DB_FILE}${reset ? ' (started afresh)' : ''}`}`,
  `  access tokens expire after ${service.config.accessTokenTtlS} s`,
  'Demo accounts (e-mail / password / user ID):',
  ...demoAccounts.map((a) => `  ${a.email} / ${a.password} / ${a.userUniqueId}  (${a.note})`),
];
console.log(lines.join('\n'));

// A clean stop finishes the requests in flight and closes the database.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
