/** Starts the demo services on DEMO_SERVICES_PORT (default 4010). */
import { createDemoServices } from './server';

/**
 * With `||` an empty variable also falls back to 4010, whereas "0" is a non-empty string and lets
 * the system pick a port.
 */
const port = Number(process.env.DEMO_SERVICES_PORT || 4010);
const host = process.env.DEMO_SERVICES_HOST || '127.0.0.1';

createDemoServices()
  .listen(port, host)
  .then(({ url }) => {
    console.info(`Demo services listening on ${url}`);
  })
  .catch((error: Error) => {
    console.error(`Demo services could not start: ${error.message}`);
    process.exit(1);
  });
