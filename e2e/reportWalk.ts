/**
 * What the report walks share: a citizen the demo request system knows, stored as a verified
 * profile with the position granted, the request log of one path, and the frame's dialog.
 */
import type { Page } from 'playwright-core';

import { demo, expectDialogInside, openApp, type Session } from './harness';

/** The demo request system knows this citizen's history. */
export const citizen = {
  identity_number: '10000000146',
  first_name: 'Ayşe',
  last_name: 'Kestrumlu',
  phone_number: '05550000000',
  email: 'ayse@kestrum.example',
  birth_year: '1988',
};

export const KONAK = { latitude: 38.4192, longitude: 27.1287 };

/** Opens the app at `route` with the verified profile stored and the position granted. */
export async function openWithProfile(route = '/'): Promise<Session> {
  const session = await openApp('/', { permissions: ['notifications', 'geolocation'] });
  await session.context.setGeolocation(KONAK);
  await session.page.evaluate((record) => {
    localStorage.setItem('userInformation', JSON.stringify(record));
  }, citizen);
  await session.page.goto(new URL(route, session.page.url()).toString());
  return session;
}

export type LogEntry = Awaited<ReturnType<typeof demo.log>>[number] & {
  parts?: { name: string; filename?: string; contentType?: string; size: number }[];
};

/** The logged requests whose path ends in `suffix`. */
export const requestLog = async (suffix: string): Promise<LogEntry[]> =>
  ((await demo.log()) as LogEntry[]).filter((r) => r.path.endsWith(suffix));

export async function noSpinner(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
}

/** Shows the frame's dialog with `message` (the spinner gone), then closes it. */
export async function alertSays(page: Page, message: string): Promise<void> {
  const text = page.getByText(message, { exact: true });
  await text.waitFor({ timeout: 15000 });
  await noSpinner(page);
  await expectDialogInside(page);
  await page.getByRole('button', { name: 'TAMAM', exact: true }).click();
  await text.waitFor({ state: 'hidden' });
}
