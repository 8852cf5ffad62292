import type { AxiosAdapter, AxiosInstance } from 'axios';

/**
 * Jest runs the app as a phone, where axios picks its browser build and the phone's request
 * object, which jest cannot send. Tests that talk to a real local server (the demo services)
 * switch an axios instance to Node's HTTP adapter with this.
 */
const nodeAxios = require('axios/dist/node/axios.cjs') as {
  getAdapter: (name: string) => AxiosAdapter;
};

export function withNodeTransport(instance: AxiosInstance): void {
  instance.defaults.adapter = nodeAxios.getAdapter('http');
}
