import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoHorizontalOverflow, SIDEWAYS_SETTLE_MS } from './harness';
import { homeShown, sessionPerTest } from './setups';

/**
 * A browser scrolls even a clipped box to bring a focused element into view. When the focus
 * lands in the side menu while it slides away after a choice (a Tab pressed in that moment,
 * or a dialog handing the focus back as the next screen opens), the menu is beside the page,
 * and nothing of the app may be left scrolled sideways towards it.
 */

const session = sessionPerTest();

const menu = (page: Page) => page.getByTestId('side-menu');

/** Opens the side menu from the home screen and waits until it has slid in. */
async function openMenu(page: Page): Promise<void> {
  await homeShown(page);
  await page.getByRole('button', { name: 'Menü', exact: true }).first().click();
  await menu(page).getByRole('button').first().waitFor();
  await expectStill(page);
}

/** Waits until the side menu has kept its place for a few frames. */
async function expectStill(page: Page): Promise<void> {
  let last = await menu(page).boundingBox();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const now = await menu(page).boundingBox();
    if (now && last && now.x === last.x) return;
    last = now;
  }
}

/**
 * Runs `step` with the page's slides and transitions ten times slower: the last moment of the
 * menu's slide, which a quick hand meets now and then, lasts long enough to be met every time.
 */
async function slowly(page: Page, step: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  try {
    await step();
  } finally {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  }
}

/**
 * Resolves once the side menu, sliding away, shows no more than a sliver at the window's edge
 * (a browser brings an element into view only when next to nothing of it shows).
 */
const nearlyGone = (page: Page) =>
  page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="side-menu"]');
      if (!panel) return false;
      const box = panel.getBoundingClientRect();
      return box.x > window.innerWidth - 20 && getComputedStyle(panel).visibility === 'visible';
    },
    undefined,
    { polling: 'raf', timeout: 15000 },
  );

/** Lets the new screen and the closed menu settle, then checks that nothing is sideways. */
async function settledStraight(page: Page): Promise<void> {
  await page.waitForTimeout(SIDEWAYS_SETTLE_MS);
  await expectNoHorizontalOverflow(page);
  const header = page.getByTestId('frame-header').filter({ visible: true }).first();
  const box = await header.boundingBox();
  assert.ok(box, 'the new screen shows its header');
  assert.equal(Math.round(box.x), 0, "the header's left edge is at the window's");
}

test('Tab pressed as the menu slides away after Enter on an entry leaves the page straight', async () => {
  const { page } = await session.open('/', { permissions: ['notifications'] });
  await openMenu(page);
  await menu(page)
    .getByRole('button', { name: /^KENT KAMERALARI/ })
    .focus();
  await slowly(page, async () => {
    await page.keyboard.press('Enter');
    await nearlyGone(page);
    await page.keyboard.press('Tab');
  });
  await page.getByRole('heading', { name: 'Kent Kameraları' }).waitFor({ timeout: 15000 });
  await settledStraight(page);
  await page.screenshot({ path: '/tmp/sideways-menu-tab.png' });
});
