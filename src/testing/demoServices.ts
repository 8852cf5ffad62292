/**
 * Client tests against a real demo-services instance: starts one on a free port for the test
 * file, loads the client module afresh with its settings pointing there and its HTTP client on
 * Node's transport, and resets the services before each test.
 *
 *   const demo = againstDemoServices(() => require('./poll') as typeof import('./poll'));
 *   it('…', async () => {
 *     await demo.fault({ path: '/mobile/api/MobileApp/pool', mode: 'drop' });
 *     expect(await demo.client().fetchPoll()).toMatchObject({ kind: 'noAnswer' });
 *     expect((await demo.log())[0].body).toEqual({ id: 1 });
 *   });
 */
import axios from 'axios';

import { createDemoServices, type DemoServices } from '../../tools/demo-services/server';

import { withNodeTransport } from './nodeHttp';

/** One request as the demo services' log shows it (credentials masked). */
export interface DemoLogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
}

export interface DemoServicesHandle<T> {
  /** The client module, loaded against the demo services. */
  client(): T;
  /** The requests received since the last reset. */
  log(): Promise<DemoLogEntry[]>;
  /** Injects a fault (the control interface's record: path, method, mode, status, body, …). */
  fault(fault: Record<string, unknown>): Promise<void>;
}

export function againstDemoServices<T>(load: () => T): DemoServicesHandle<T> {
  let demo: DemoServices;
  let loaded: T;
  const control = axios.create({ validateStatus: () => true });
  withNodeTransport(control);
  const savedOrigin = process.env.EXPO_PUBLIC_DEMO_SERVICES_URL;

  beforeAll(async () => {
    demo = await createDemoServices().listen(0);
    process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = demo.url;
    jest.isolateModules(() => {
      withNodeTransport(require('@/services/http').http);
      loaded = load();
    });
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = savedOrigin;
    await demo.close();
  });
  beforeEach(async () => {
    await control.post(`${demo.url}/__control/reset`);
  });

  return {
    client: () => loaded,
    log: async () => (await control.get(`${demo.url}/__control/log`)).data as DemoLogEntry[],
    fault: async (fault) => {
      await control.post(`${demo.url}/__control/faults`, fault);
    },
  };
}
