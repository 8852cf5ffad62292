import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from './harness';
import { sessionForAll } from './setups';

const session = sessionForAll('/', { permissions: ['notifications'] });

const heading = (name: string) => session.page.getByRole('heading', { name, exact: true });
const homeTiles = () => session.page.getByTestId('home-tiles');

test('start-up goes through the loading screen to the home screen', async () => {
  const { page } = session;
  // Watch from the very first drawing of a fresh load.
  await page.addInitScript(() => {
    const w = window as unknown as { seenLoading?: boolean };
    w.seenLoading = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-screen"]')) w.seenLoading = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await homeTiles().waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => (window as { seenLoading?: boolean }).seenLoading), true);
  assert.equal(await page.getByTestId('loading-screen').count(), 0);
});

test('the drawer opens from the right with the side menu', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'Menü' }).first().click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor({ state: 'visible' });
  // Let the drawer finish sliding in, then check it sits against the right edge.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="side-menu"]');
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return Math.abs(box.right - window.innerWidth) < 2;
  });
  const box = await menu.boundingBox();
  assert.ok(box && box.x > 0 && box.x + box.width >= 388, `drawer at ${JSON.stringify(box)}`);
});

test('routes open by name from their web address, stack and tab routes alike', async () => {
  const { page } = session;
  for (const [path, title] of [
    ['/FreeWifiScreen', 'ÜCRETSİZ WiFi'],
    ['/WalletMainScreen', 'Marvek Cüzdan'],
    // A built tab route of the weather section, under its own title.
    ['/GatherArea', 'TOPLANMA ALANLARI'],
    // A built tab: the pharmacy list under its own title.
    ['/MorButtonTab', 'ECZANELER'],
  ] as const) {
    await page.goto(new URL(path, appUrl()).toString());
    await heading(title).waitFor({ timeout: 30000 });
  }
  // A direct load keeps the home screen beneath, so the header's back button leads home.
  await page.goto(new URL('/FreeWifiScreen', appUrl()).toString());
  await heading('ÜCRETSİZ WiFi').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Geri' }).click();
  await homeTiles().waitFor();
  assert.equal(new URL(page.url()).pathname, '/HomeScreen');
});

test('an address cannot hand a screen its parameters', async () => {
  const { page } = session;
  await page.goto(new URL('/BalanceScreen?url=https%3A%2F%2Fexample.org', appUrl()).toString());
  // The top-up page's screen draws its header and no page: the address it was handed is not read.
  await heading('KESTRUM KART').waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).search, '');
  assert.equal(await page.locator('iframe[src*="example.org"]').count(), 0);
});

test('no errors on the way', () => {
  assert.deepEqual(
    session.errors.filter((e) => !/favicon/i.test(e)),
    [],
    session.errors.join('\n'),
  );
});
