/**
 * The phones' SMS inbox of the demo: the text messages the demo services "send", kept by phone
 * number so that a walk can read the code a citizen would receive.
 *
 *   GET /sms/:phone   -> {messages: [{text, code, sentAt}, ...]} (oldest first; empty when none)
 *
 * A service sends with `sendSms(context, phone, text, code)`. Reset empties every inbox.
 */
import type { DemoService, ServiceContext } from './types';

export interface DemoSms {
  text: string;
  code: string;
  sentAt: number;
}

const inboxes = new WeakMap<ServiceContext, Map<string, DemoSms[]>>();

const inboxesOf = (context: ServiceContext): Map<string, DemoSms[]> => {
  let all = inboxes.get(context);
  if (!all) {
    all = new Map();
    inboxes.set(context, all);
  }
  return all;
};

/** Puts a message with its code into the inbox of `phone`. */
export function sendSms(context: ServiceContext, phone: string, text: string, code: string): void {
  const all = inboxesOf(context);
  const inbox = all.get(phone) ?? [];
  inbox.push({ text, code, sentAt: Date.now() });
  all.set(phone, inbox);
}

export const smsService: DemoService = {
  name: 'sms',
  register(router, context) {
    const all = inboxesOf(context);
    context.onReset(() => all.clear());
    router.get('/sms/:phone', (req) => ({
      json: { messages: all.get(req.params.phone) ?? [] },
    }));
  },
};
