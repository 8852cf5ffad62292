/**
 * A client module loaded against a real demo-services instance, for the client tests:
 *
 *   const demo = withDemoClient(() => require('./shops') as typeof import('./shops'), { online: true });
 *   it('...', async () => { await demo.client.listShops(''); expect(await demo.log()).toEqual(...); });
 *
 * Starts the services before the file's tests and closes them after; resets them (faults, log,
 * state) before each test. With `online`, the connection check answers true.
 */
import axios from 'axios';

import { createDemoServices, type DemoServices } from '../../tools/demo-services/server';

import { withNodeTransport } from './nodeHttp';

export interface LogEntry {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

export function withDemoClient<C>(load: () => C, options: { online?: boolean } = {}) {
  let services: DemoServices;
  const control = axios.create({ validateStatus: () => true });
  withNodeTransport(control);
  const savedOrigin = process.env.EXPO_PUBLIC_DEMO_SERVICES_URL;
  const handle = {
    client: undefined as unknown as C,
    url: () => services.url,
    control,
    log: async (): Promise<LogEntry[]> => (await control.get(`${services.url}/__control/log`)).data,
    fault: (fault: object) => control.post(`${services.url}/__control/faults`, fault),
  };

  beforeAll(async () => {
    services = await createDemoServices().listen(0);
    process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = services.url;
    jest.isolateModules(() => {
      withNodeTransport(require('@/services/http').http);
      if (options.online) {
        jest.doMock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
      }
      handle.client = load();
    });
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = savedOrigin;
    await services.close();
  });
  beforeEach(async () => {
    await control.post(`${services.url}/__control/reset`);
  });
  return handle;
}
