import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectDialogInside, expectNoHorizontalOverflow } from './harness';
import { sessionForAll } from './setups';

/**
 * The web-page screen in the browser build: a page opened from a home tile shows inside the
 * app's frame under the header, links stay inside the frame, and a second page opened from the
 * side menu while the first is shown replaces it.
 */

const session = sessionForAll('/');

const heading = (name: string) => session.page.getByRole('heading', { name, exact: true });
const pageFrames = () => session.page.locator('iframe[data-testid="page-frame"]');

async function visibleFrameSources(): Promise<string[]> {
  const sources: string[] = [];
  for (const frame of await pageFrames().all()) {
    if (await frame.isVisible()) sources.push((await frame.getAttribute('src')) ?? '');
  }
  return sources;
}

/** Lets the home screen finish its start-up requests and closes a message it may show. */
async function settleHome(): Promise<void> {
  const { page } = session;
  await page.getByText('Sesli Kitap').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  const ok = page.getByRole('button', { name: 'TAMAM' });
  if (await ok.isVisible()) {
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
  }
}

async function openFromMenu(entry: string): Promise<void> {
  const { page } = session;
  await page.getByRole('button', { name: 'Menü' }).last().click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor({ state: 'visible' });
  await menu.getByText(entry, { exact: true }).click();
}

test('a home tile opens its page inside the frame, under the header', async () => {
  const { page } = session;
  await settleHome();
  await page.getByText('Sesli Kitap').click();
  await heading('Sesli Kitap').waitFor({ timeout: 15000 });
  await expectNoHorizontalOverflow(page);

  const frame = page.locator('iframe[src$="/pages/sesli-kitap"]');
  await frame.waitFor();
  const sources = await visibleFrameSources();
  assert.equal(sources.length, 1);
  assert.match(sources[0], /\/pages\/sesli-kitap$/);
  const inside = page.frameLocator('iframe[src$="/pages/sesli-kitap"]');
  await inside.getByRole('heading', { name: 'Kestrum Sesli Kitap' }).waitFor();
  // The tile's page asks for the spinner, which goes once the page has loaded.
  await page.getByTestId('page-spinner').waitFor({ state: 'hidden' });

  const header = await heading('Sesli Kitap').boundingBox();
  const box = await frame.boundingBox();
  assert.ok(header && box, 'header and page are drawn');
  assert.ok(box.y >= header.y + header.height - 1, `page top ${box.y} is under the title`);
  assert.ok(box.height > 400, `page height ${box.height}`);

  // A link inside the page stays inside the frame, under the same header.
  await inside.getByRole('link', { name: 'Devamı' }).click();
  await inside.getByRole('heading', { name: /\(devam\)$/ }).waitFor();
  await heading('Sesli Kitap').waitFor();
});

test('a second page opened while the first is shown replaces it', async () => {
  const { page } = session;
  await openFromMenu('KENT KAMERALARI');
  await heading('Kent Kameraları').waitFor({ timeout: 15000 });
  await page
    .frameLocator('iframe[src$="/pages/kameralar"]')
    .getByRole('heading', { name: 'Kestrum Kent Kameraları' })
    .waitFor();
  const sources = await visibleFrameSources();
  assert.equal(sources.length, 1, `visible pages: ${sources.join(', ')}`);
  assert.match(sources[0], /\/pages\/kameralar$/);
  assert.equal(await heading('Sesli Kitap').count(), 0);
  // The menu's pages load without the spinner.
  assert.equal(await page.getByTestId('page-spinner').count(), 0);
});

test("the header's back button leaves the page", async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await page.getByText('Sesli Kitap').waitFor();
  assert.equal(await heading('Kent Kameraları').count(), 0);
});

test('a kit modal sheet opens and closes in the browser', async () => {
  const { page } = session;
  // The side menu's profile gate is a modal sheet; with no stored profile it opens.
  await openFromMenu('ACİL BİLDİR');
  const message = page.getByText('Lütfen önce profil bilgilerinizi doldurunuz.');
  await message.waitFor({ state: 'visible' });
  await expectDialogInside(page, page.getByTestId('profile-gate'), { minHeightShare: 0.3 });
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await message.waitFor({ state: 'hidden' });
});

test('no errors on the way', () => {
  // The home screen's live-broadcast frame loads the embed address without a key until the key
  // arrives, which the demo answers with 404.
  assert.deepEqual(
    session.errors.filter((e) => !/favicon|status of 404/i.test(e)),
    [],
  );
});
