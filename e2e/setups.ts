/**
 * The set-ups the walks share: a session per test or one for a whole file (the demo services
 * reset first), the finders of a screen's controls, screenshots, a fault for the next request,
 * the home screen reached and left through the side menu, the profile form and the SMS inbox.
 * The citizens and positions of ./fixtures.ts come along.
 */
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  demo,
  demoUrl,
  expectNoHorizontalOverflow,
  openApp,
  type Fault,
  type Session,
} from './harness';
import { citizen, FATIH, KONAK, type Position } from './fixtures';

type OpenOptions = NonNullable<Parameters<typeof openApp>[1]>;

export { citizen, FATIH, KONAK, type Position };

/** Opening options, and the position to set once the browser has opened. */
export type WalkOpenOptions = OpenOptions & { position?: Position };

/** Opens the app on `route` and sets the position where `options` gives one. */
async function open(route: string, options: WalkOpenOptions): Promise<Session> {
  const { position, ...rest } = options;
  const session = await openApp(route, rest);
  if (position) await session.context.setGeolocation(position);
  return session;
}

/** A session that stands for whichever one is open now (it fails while none is). */
function standIn(current: () => Session | undefined): Session {
  const live = (): Session => {
    const session = current();
    if (!session) throw new Error('no session is open: open the app first');
    return session;
  };
  return {
    get browser() {
      return live().browser;
    },
    get context() {
      return live().context;
    },
    get page() {
      return live().page;
    },
    get errors() {
      return live().errors;
    },
    get sideways() {
      return live().sideways;
    },
    close: () => live().close(),
  };
}

/** A session each test opens itself; it is closed after the test. */
export interface TestSession extends Session {
  /** Opens the app (see `openApp`) for the running test. */
  open(route?: string, options?: WalkOpenOptions): Promise<Session>;
  /** Takes a session opened some other way, to be closed after the running test. */
  keep(session: Session): Session;
}

/**
 * Every test of the file opens its own session: the demo services are reset before each test,
 * and the test's session is closed after it (with `lastShot`, a picture of where it ended is
 * written there first).
 */
export function sessionPerTest(options: { lastShot?: string } = {}): TestSession {
  let current: Session | undefined;
  beforeEach(async () => {
    await demo.reset();
  });
  afterEach(async () => {
    if (options.lastShot)
      await current?.page.screenshot({ path: options.lastShot }).catch(() => undefined);
    await current?.close();
    current = undefined;
  });
  const keep = (session: Session): Session => (current = session);
  return Object.assign(
    standIn(() => current),
    {
      open: async (route = '/', openOptions: WalkOpenOptions = {}) =>
        keep(await open(route, openOptions)),
      keep,
      /** Closes the test's session before its end (a test that opens several in turn). */
      async close() {
        const closing = current;
        current = undefined;
        await closing?.close();
      },
    },
  );
}

/**
 * The tests of the file (or of the `describe` it is called in) share one session: the demo
 * services are reset and the app opened on `route` before the first test, closed after the last.
 */
export function sessionForAll(route = '/', options: WalkOpenOptions = {}): Session {
  let current: Session | undefined;
  before(async () => {
    await demo.reset();
    current = await open(route, options);
  });
  after(async () => current?.close());
  return standIn(() => current);
}

/** The finders of a screen's controls by their role, placeholder or text, on the page `page` answers. */
export function finders(page: () => Page) {
  return {
    button: (name: string | RegExp) => page().getByRole('button', { name, exact: true }),
    heading: (name: string) => page().getByRole('heading', { name, exact: true }),
    text: (value: string) => page().getByText(value, { exact: true }),
    field: (placeholder: string) => page().getByPlaceholder(placeholder, { exact: true }),
  };
}

/**
 * The errors a walk's page met, less a missing favicon and the content policy's reports of the
 * event-handler attributes of a service body: the browser reports each one when the sanitizer
 * parses the body (refusing it there), and the sanitizer drops it; neither runs.
 */
export const pageErrorsOf = (session: Session): string[] =>
  session.errors.filter(
    (e) => !/favicon/i.test(e) && !/^Executing inline event handler violates/.test(e),
  );

/** The screen of `route` (its frame's test id), among the screens the page keeps. */
export const onScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** Leaves the screen of `route` by its header's back button. */
export const back = (page: Page, route: string) =>
  onScreen(page, route).getByRole('button', { name: 'Geri' }).click();

/** The search field of the list on the screen of `route`. */
export const searchBox = (page: Page, route: string) =>
  onScreen(page, route).getByRole('textbox', { name: 'Arama' });

/** Writes `page` as `<dir>/<prefix><name>.png` when a folder is given (walks take pictures on request). */
export const screenshots =
  (dir: string | undefined, prefix = '') =>
  async (page: Page, name: string): Promise<void> => {
    if (dir) await page.screenshot({ path: path.join(dir, `${prefix}${name}.png`) });
  };

/** Checks that the screen fits the phone's width, then takes its picture as `screenshots` does. */
export const fittingShots = (page: () => Page, dir: string | undefined, prefix = '') => {
  const take = screenshots(dir, prefix);
  return async (name: string): Promise<void> => {
    await expectNoHorizontalOverflow(page());
    await take(page(), name);
  };
};

/** The fault for the next `method` request to `path`: an error `status` (with `body`), or no answer. */
export function onceFault(
  method: string,
  path: string,
  answer: number | 'hang',
  body?: unknown,
): Fault {
  if (answer === 'hang') return { path, method, mode: 'hang', times: 1 };
  return {
    path,
    method,
    mode: 'status',
    status: answer,
    ...(body === undefined ? {} : { body }),
    times: 1,
  };
}

/** Makes the next `method` request to `path` fail (see `onceFault`). */
export const failOnce = (method: string, path: string, answer: number | 'hang', body?: unknown) =>
  demo.fault(onceFault(method, path, answer, body));

/** Waits for the home screen's tiles. */
export const homeShown = (page: Page, timeout = 30000) =>
  page.getByTestId('home-tiles').waitFor({ state: 'visible', timeout });

/** From the home screen, opens the screen of the side menu's `entry`. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await homeShown(page);
  await page.getByRole('button', { name: 'Menü', exact: true }).first().click();
  await page.getByRole('button', { name: `${entry}: ekranı aç` }).click();
}

/** The SMS messages the demo mobile service sent to `phone`. */
export async function smsInbox(phone: string): Promise<{ messages: { code: string }[] }> {
  return (await (await fetch(`${demoUrl()}/sms/${phone}`)).json()) as {
    messages: { code: string }[];
  };
}

/** Opens the side menu from the shown screen's header and presses the entry named `entry`. */
export async function openMenuEntry(page: Page, entry: RegExp): Promise<void> {
  await page
    .getByRole('button', { name: 'Menü', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('side-menu').getByRole('button', { name: entry }).click();
}

/**
 * Presses `opener`, which opens the maps page with the way there, and reads that page's
 * values `keys` (each shown as "key: value"); the maps page is closed again.
 */
export async function directionsGiven(opener: Locator, keys: string[]): Promise<(string | null)[]> {
  const [maps] = await Promise.all([opener.page().context().waitForEvent('page'), opener.click()]);
  await maps.waitForLoadState();
  const values: (string | null)[] = [];
  for (const key of keys) values.push(await maps.locator(`[data-key="${key}"]`).textContent());
  await maps.close();
  return values;
}

/** A new citizen's profile form, as the profile screen's fields take it. */
export interface ProfileForm {
  identityNumber: string;
  name: string;
  surname: string;
  phone: string;
  mail: string;
  year: string;
}

/** Fills the profile screen's fields with `form` (the e-mail address as `mail`, when given). */
export async function fillProfile(page: Page, form: ProfileForm, mail = form.mail): Promise<void> {
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
  await field('Kimlik Numaranızı Giriniz').waitFor({ timeout: 30000 });
  await field('Kimlik Numaranızı Giriniz').fill(form.identityNumber);
  await field('Adınızı Yazınız').fill(form.name);
  await field('Soyadınızı Yazınız').fill(form.surname);
  await field('Telefon Numaranızı Giriniz').fill(form.phone);
  await field('E-Mail Adresinizi Giriniz').fill(mail);
  await field('Doğum yılınızı yazınız').fill(form.year);
}
