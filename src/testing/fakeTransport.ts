import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What a faked request got: an answer, or none at all. */
export type FakeReply = { status: number; data?: unknown } | 'noAnswer';

/** One request as it left the client: method, full address, headers and the body as sent. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Puts a scripted adapter in place of an axios instance's transport: every request is recorded
 * after axios has built it (headers merged, body written) and answered with `reply`. A status
 * outside 200 to 299 fails as the real transport fails; 'noAnswer' fails without an answer.
 */
export function fakeTransport(instance: AxiosInstance) {
  const sent: SentRequest[] = [];
  let reply: FakeReply = { status: 200, data: [] };
  const previous = instance.defaults.adapter;
  instance.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: instance.getUri(config),
      headers,
      body: config.data,
    });
    if (reply === 'noAnswer') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      status: reply.status,
      statusText: '',
      data: reply.data,
      headers: {},
      config,
    };
    if (reply.status < 200 || reply.status > 299) {
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  return {
    sent,
    answer(next: FakeReply): void {
      reply = next;
    },
    restore(): void {
      instance.defaults.adapter = previous;
    },
  };
}
