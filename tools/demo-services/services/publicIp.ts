/**
 * The public-IP lookup under /ip: GET /ip?format=json -> {ip}. Every phone of the demo has the
 * same public address, `DEMO_PUBLIC_IP`; another `format` is answered as plain text.
 */
import type { DemoService } from './types';

/** The public address the demo lookup answers (a documentation address). */
export const DEMO_PUBLIC_IP = '203.0.113.45';

export const publicIpService: DemoService = {
  name: 'public-ip',
  register(router) {
    router.get('/ip', (req) =>
      req.query.format === 'json' ? { json: { ip: DEMO_PUBLIC_IP } } : { text: DEMO_PUBLIC_IP },
    );
  },
};
