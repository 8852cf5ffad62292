/**
 * What the report walks share: a citizen the demo request system knows, stored as a verified
 * profile with the position granted, the request log of one path, the frame's dialog, and a
 * report form's photo and position.
 */
import type { Page } from 'playwright-core';

import { demo, expectDialogInside, openApp, type Session } from './harness';
import { citizen, KONAK } from './setups';
import { spinnerGone } from './waits';

export { citizen, KONAK };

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

/** Waits until the loading overlay has left the page. */
export const noSpinner = spinnerGone;

/** Shows the frame's dialog with `message` (the spinner gone), then closes it. */
export async function alertSays(page: Page, message: string): Promise<void> {
  const text = page.getByText(message, { exact: true });
  await text.waitFor({ timeout: 15000 });
  await noSpinner(page);
  await expectDialogInside(page);
  await page.getByRole('button', { name: 'TAMAM', exact: true }).click();
  await text.waitFor({ state: 'hidden' });
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * Presses `photoButton`, sees the photo choice's card inside the window and picks `file`
 * from the library (the browser's file chooser).
 */
export async function pickFromLibrary(
  page: Page,
  photoButton: string,
  file: string,
): Promise<void> {
  await press(page, photoButton);
  const chooser = page.waitForEvent('filechooser');
  await expectDialogInside(page, page.getByTestId('photo-popup-card'));
  await press(page, 'Galeriden Yükle');
  await (await chooser).setFiles(file);
}

/** Adds the position and closes the dialog that says so. */
export async function addPosition(page: Page): Promise<void> {
  const added = page.getByText('Konumunuz eklendi.', { exact: true });
  await press(page, 'Konum Ekle');
  await added.waitFor();
  await expectDialogInside(page);
  await press(page, 'TAMAM');
  await added.waitFor({ state: 'hidden' });
}
