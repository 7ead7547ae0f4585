// Builds the web app and serves it beside the local service, until stopped with Ctrl-C.
import { portProblem } from './ports';
import { startStack } from './stack';

const PORTS = { SERVICE_PORT: 4010, WEB_PORT: 8081 } as const;
type PortSetting = keyof typeof PORTS;

/** The port a setting names, or a line saying what is wrong with it. */
function portOf(setting: PortSetting, text: string | undefined): number | string {
  if (text === undefined || text === '') return PORTS[setting];
  const port = Number(text);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : `${setting} must be a port number (1-65535), got "${text}".`;
}

const takenLine = (setting: PortSetting, port: number, problem: string) =>
  problem === 'taken'
    ? `Port ${port} is taken (another npm run app?): stop what uses it, or choose another port with ${setting}=<port> npm run app.`
    : `Port ${port} cannot be used (${problem}): choose another port with ${setting}=<port> npm run app.`;

/** What stands in the way of both ports, one line each; checked before the build so nothing is rebuilt under a running app. */
async function portLines(ports: Record<PortSetting, number | string>): Promise<string[]> {
  const lines: string[] = [];
  for (const setting of Object.keys(PORTS) as PortSetting[]) {
    const port = ports[setting];
    if (typeof port === 'string') lines.push(port);
    else {
      const problem = await portProblem(port);
      if (problem) lines.push(takenLine(setting, port, problem));
    }
  }
  if (lines.length === 0 && ports.WEB_PORT === ports.SERVICE_PORT) lines.push(`WEB_PORT and SERVICE_PORT are both ${ports.WEB_PORT}: give them different ports.`);
  return lines;
}

async function main() {
  const ports = { SERVICE_PORT: portOf('SERVICE_PORT', process.env.SERVICE_PORT), WEB_PORT: portOf('WEB_PORT', process.env.WEB_PORT) };
  const lines = await portLines(ports);
  if (lines.length > 0) {
    for (const line of lines) console.error(line);
    process.exit(1);
  }
  const servicePort = ports.SERVICE_PORT as number;
  const webPort = ports.WEB_PORT as number;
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

main().catch((error: NodeJS.ErrnoException & { port?: number }) => {
  // Taken while the app was being built.
  if (error.code === 'EADDRINUSE' && error.port !== undefined) console.error(takenLine('WEB_PORT', error.port, 'taken'));
  else console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
