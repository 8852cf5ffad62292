/* Starting crash reporting: only with a DSN, without replay and feedback, reports after start. */

const loadWith = (dsn: string) => {
  // A fresh registry keeps one test's start from carrying over into the next. `doMock` is not
  // hoisted, so it can use `dsn`, but it must run before `crashReporting` is required.
  jest.resetModules();
  jest.doMock('@/config/settings', () => ({ settings: { sentryDsn: dsn } }));
  // Required after the reset, so these are the same mock functions that the reporting module gets.
  const sdk = require('@sentry/react-native') as { init: jest.Mock; captureException: jest.Mock };
  sdk.init.mockClear();
  sdk.captureException.mockClear();
  const reporting = require('./crashReporting') as typeof import('./crashReporting');
  return { sdk, reporting };
};

afterEach(() => jest.dontMock('@/config/settings'));

test('without a DSN nothing is started and nothing is reported', async () => {
  const { sdk, reporting } = loadWith('');
  expect(reporting.startCrashReporting()).toBeUndefined();
  reporting.reportException(new Error('boom'));
  // Lets a microtask turn pass, so a report deferred by a resolved promise would be noticed.
  await Promise.resolve();
  expect(sdk.init).not.toHaveBeenCalled();
  expect(sdk.captureException).not.toHaveBeenCalled();
});

test('with a DSN the SDK starts once, without the replay and feedback integrations', async () => {
  const { sdk, reporting } = loadWith('https://key@reports.example/7');
  const first = reporting.startCrashReporting();
  // The second call must return the very same promise, not start the SDK again.
  expect(reporting.startCrashReporting()).toBe(first);
  await first;
  expect(sdk.init).toHaveBeenCalledTimes(1);
  const options = sdk.init.mock.calls[0][0] as {
    dsn: string;
    integrations: (defaults: { name: string }[]) => { name: string }[];
  };
  expect(options.dsn).toBe('https://key@reports.example/7');
  // The option is a function over the SDK's default integrations: of these five names, the three
  // for replay and feedback drop out and the others keep their order.
  const kept = options.integrations([
    { name: 'Breadcrumbs' },
    { name: 'MobileReplay' },
    { name: 'Replay' },
    { name: 'Feedback' },
    { name: 'GlobalHandlers' },
  ]);
  expect(kept.map((i) => i.name)).toEqual(['Breadcrumbs', 'GlobalHandlers']);

  reporting.reportException(new Error('GET https://x.example/a?token=1 failed'));
  // Nothing is awaited after the report, so a started SDK must receive it synchronously.
  expect(sdk.captureException).toHaveBeenCalledTimes(1);
  // The query string is cut from the address inside the message, and the words after it stay.
  expect((sdk.captureException.mock.calls[0][0] as Error).message).toBe(
    'GET https://x.example/a failed',
  );
});
