/**
 * npm run demo: starts the demo services, builds the web version against them and serves it.
 * Ports: DEMO_SERVICES_PORT (4010) and DEMO_WEB_PORT (8081).
 */
import path from 'node:path';

import { createDemoServices } from './demo-services/server';
import { serveStatic } from './static-server';
import { buildWeb } from './web-build';

async function main(): Promise<void> {
  const servicesPort = Number(process.env.DEMO_SERVICES_PORT || 4010);
  const webPort = Number(process.env.DEMO_WEB_PORT || 8081);
  const services = await createDemoServices().listen(servicesPort);
  console.info(`Demo services: ${services.url}`);
  const outDir = path.resolve(__dirname, '..', 'dist', 'demo-web');
  console.info('Building the web version (about half a minute)...');
  await buildWeb({ outDir, demoServicesUrl: services.url, quiet: false });
  const web = await serveStatic(outDir, webPort);
  console.info(`\nMarvek Mobil is ready: open ${web.url} in a browser (Ctrl+C stops it).`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
