import { API_PREFIX } from './api/plugin.ts';
import { startServer } from './server.ts';
import { demoAccounts } from './store/seed.ts';

const service = await startServer({ logger: process.env.LOG_REQUESTS === '1' });
const lines = [
  `Amorvane local service on ${service.url}`,
  `  API            ${service.url}${API_PREFIX}`,
  `  content store  ${service.url}/content/`,
  `  object storage ${service.url}/storage/ (bucket ${service.config.storage.bucket}, region ${service.config.storage.region})`,
  `  mail outbox    ${service.url}/dev/outbox`,
  `  access tokens expire after ${service.config.accessTokenTtlS} s`,
  'Demo accounts (e-mail / password / user ID):',
  ...demoAccounts.map((a) => `  ${a.email} / ${a.password} / ${a.userUniqueId}  (${a.note})`),
];
console.log(lines.join('\n'));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
