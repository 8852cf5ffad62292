/**
 * npm run demo: starts the demo services, builds the web version against them and serves it.
 * Ports: DEMO_SERVICES_PORT (4010) and DEMO_WEB_PORT (8081). A default port that is taken (a
 * second `npm run demo`, say) is replaced by a free one, and the output says so; a port given
 * in its variable that is taken stops the demo with a message naming the variable.
 * The export's lists of files and its stylesheet warnings show as one line each;
 * DEMO_VERBOSE=1 shows its whole output.
 */
import path from 'node:path';

import { createDemoServices } from './demo-services/server';
import { serveStatic } from './static-server';
import { buildWeb, EXPORT_MEMORY_GB } from './web-build';

const taken = (error: unknown): boolean =>
  (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';

interface PortChoice {
  variable: string;
  fallback: number;
  what: string;
}

/**
 * Starts `start` on the port of `choice`: the variable's value when set (a taken port is then
 * an error), else the default, or a free port when the default is taken.
 */
async function onPort<T>(choice: PortChoice, start: (port: number) => Promise<T>): Promise<T> {
  const given = process.env[choice.variable];
  const port = Number(given || choice.fallback);
  try {
    return await start(port);
  } catch (error) {
    if (!taken(error)) throw error;
    if (given) {
      throw new Error(
        `Port ${port} for the ${choice.what} is taken (${choice.variable}=${given}): ` +
          `stop what runs there or choose another port.`,
      );
    }
    const started = await start(0);
    console.info(
      `Port ${port} for the ${choice.what} is taken (another "npm run demo"?): ` +
        `using a free port instead; set ${choice.variable} to choose one.`,
    );
    return started;
  }
}

async function main(): Promise<void> {
  const services = await onPort(
    { variable: 'DEMO_SERVICES_PORT', fallback: 4010, what: 'demo services' },
    (port) => createDemoServices().listen(port),
  );
  console.info(`Demo services: ${services.url}`);
  // A second demo builds into a folder of its own, so the first keeps serving its build.
  const folder = services.port === 4010 ? 'demo-web' : `demo-web-${services.port}`;
  const outDir = path.resolve(__dirname, '..', 'dist', folder);
  console.info(
    `Building the web version (about a minute; it needs about ${EXPORT_MEMORY_GB} GB of free memory)...`,
  );
  const verbose = process.env.DEMO_VERBOSE === '1';
  await buildWeb({
    outDir,
    demoServicesUrl: services.url,
    output: verbose ? 'full' : 'folded',
    fullOutputHint: 'DEMO_VERBOSE=1',
  });
  const web = await onPort(
    { variable: 'DEMO_WEB_PORT', fallback: 8081, what: 'web version' },
    (port) => serveStatic(outDir, port),
  );
  console.info(`\nMarvek Mobil is ready: open ${web.url} in a browser (Ctrl+C stops it).`);
  console.info(
    `SMS codes the demo sends (the profile's verification code is 123456) are read at ` +
      `${services.url}/sms/<phone number>.`,
  );
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
