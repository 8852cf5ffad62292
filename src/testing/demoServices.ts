/**
 * Client tests against a real demo-services instance: starts one on a free port for the test
 * file (or the `describe`), loads the client modules afresh with their settings pointing there
 * and the app's HTTP client on Node's transport, resets the services before each test and stops
 * them after the last.
 *
 *   const demo = againstDemoServices(() => require('./poll') as typeof import('./poll'));
 *   it('…', async () => {
 *     await demo.fault({ path: '/mobile/api/MobileApp/pool', mode: 'drop' });
 *     expect(await demo.client().fetchPoll()).toMatchObject({ kind: 'noAnswer' });
 *     expect((await demo.log())[0].body).toEqual({ id: 1 });
 *   });
 */
import axios, { type AxiosInstance } from 'axios';

import {
  createDemoServices,
  type DemoServices,
  type LogEntry,
} from '../../tools/demo-services/server';

import { withNodeTransport } from './nodeHttp';

/** One request as the demo services' log shows it (credentials masked). */
export type DemoLogEntry = LogEntry;

export interface DemoServicesHandle<T> {
  /** What `load` answered: the client modules, loaded against the demo services. */
  client(): T;
  /** The instance's origin. */
  readonly url: string;
  /** The requests received since the last reset. */
  log(): Promise<DemoLogEntry[]>;
  /** Injects a fault (the control interface's record: path, method, mode, status, body, …). */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** A request object of the test's own on Node's transport, for what the app does not send. */
  control: AxiosInstance;
}

export function againstDemoServices<T>(load: () => T): DemoServicesHandle<T> {
  let demo: DemoServices | undefined;
  let loaded: T;
  const control = axios.create({ validateStatus: () => true });
  withNodeTransport(control);
  const savedOrigin = process.env.EXPO_PUBLIC_DEMO_SERVICES_URL;
  const started = (): DemoServices => {
    if (!demo) throw new Error('the demo services start before the tests');
    return demo;
  };

  beforeAll(async () => {
    demo = await createDemoServices().listen(0);
    process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = demo.url;
    jest.isolateModules(() => {
      // The modules first: a mock that `load` sets up holds for everything they require.
      loaded = load();
      withNodeTransport(require('@/services/http').http);
    });
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_DEMO_SERVICES_URL = savedOrigin;
    await demo?.close();
  });
  beforeEach(async () => {
    await control.post(`${started().url}/__control/reset`);
  });

  return {
    client: () => {
      started();
      return loaded;
    },
    get url() {
      return started().url;
    },
    log: async () => (await control.get<DemoLogEntry[]>(`${started().url}/__control/log`)).data,
    fault: async (fault) => {
      await control.post(`${started().url}/__control/faults`, fault);
    },
    control,
  };
}
