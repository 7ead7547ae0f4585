// Builds the web app and serves it beside the local service, until stopped with Ctrl-C.
import { startStack } from './stack';

async function main() {
  const servicePort = Number(process.env.SERVICE_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  // Let the service print its own banner with the demo accounts.
  process.env.SERVICE_LOG ??= '1';
  console.log('Building the web app...');
  // The service keeps its data across restarts (DATA_DIR; empty: its own folder, local-service/data).
  const stack = await startStack({ build: true, servicePort, webPort, serviceEnv: { DATA_DIR: process.env.DATA_DIR ?? '' } });
  console.log(`\nAmorvane is running: open ${stack.webUrl}`);
  console.log('Press Ctrl-C to stop.');
  const stop = async () => {
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
