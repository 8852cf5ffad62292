import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { marks } from '../src/shell/marks';
import {
  expectNoHorizontalOverflow,
  setConnection,
  settleHome,
  spareData,
  type Session,
} from './harness';
import { openMenuEntry, sessionForAll } from './setups';

/**
 * Once the home screen is up and the page idle, the code of every screen is fetched ahead: the
 * citizen who then loses the connection still opens any screen, from the tiles or the menu.
 * A citizen who asks the browser to spare data gets no code ahead.
 */

const screensFetched = (page: Page) =>
  page.evaluate((name) => performance.getEntriesByName(name).length > 0, marks.screensFetched);

/** The route files the page has fetched so far, by the name of their module. */
const fetchedFiles = (page: Page, module: RegExp) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((p) => new RegExp(source).test(p)),
    module.source,
  );

/** The icon families whose font the page has loaded. */
const iconFontsLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''))
      .filter((family) => ['ionicons', 'material', 'material-community'].includes(family))
      .sort(),
  );

const noLoadFailure = async (page: Page) => {
  assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
};

const goHome = async (page: Page) => {
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().click();
  await page.getByTestId('home-tiles').waitFor({ timeout: 10000 });
};

describe('after the first visit', () => {
  const session: Session = sessionForAll('/', { permissions: ['notifications'] });

  test('three screens never opened draw without a connection, from the tiles and the menu', async () => {
    const { page, context } = session;
    await settleHome(page);
    await page.waitForFunction(
      (name) => performance.getEntriesByName(name).length > 0,
      marks.screensFetched,
      { timeout: 60000, polling: 200 },
    );
    await setConnection(context, false);
    try {
      await page.getByRole('button', { name: 'Sanal Müzeler' }).click();
      await page.getByRole('heading', { name: 'Sanal Müzeler', exact: true }).waitFor();
      await page.getByText('Kestrum Arkeoloji Müzesi', { exact: true }).waitFor();
      await noLoadFailure(page);
      await expectNoHorizontalOverflow(page);
      await goHome(page);

      await page.getByRole('button', { name: 'KESTRUM KART BAKİYESİ' }).click();
      await page.getByRole('heading', { name: 'KESTRUM KART', exact: true }).waitFor();
      await page.getByLabel('Kart Numaranızı Yazınız').waitFor();
      await noLoadFailure(page);
      await goHome(page);

      await openMenuEntry(page, /^BAŞKAN/);
      const president = page.getByTestId('screen-President');
      await president.getByText('Nihat ARDIÇLI').waitFor();
      await noLoadFailure(page);
      await expectNoHorizontalOverflow(page);
      await page.waitForTimeout(400); // the drawer's exit, for the picture only
      await page.screenshot({ path: '/tmp/prefetch-offline-president.png' });
      // The headers' icons too: every family's font arrived with the code.
      assert.deepEqual(await iconFontsLoaded(page), ['ionicons', 'material', 'material-community']);
    } finally {
      await setConnection(context, true);
    }
    assert.deepEqual(
      session.errors.filter((e) => /Loading module|screen code/.test(e)),
      [],
      'no screen code was asked for without a connection',
    );
  });
});

describe('a citizen who asks to spare data', () => {
  const session: Session = sessionForAll('/');

  test('gets no code ahead; a screen still opens, its code fetched then', async () => {
    const { page, context } = session;
    await spareData(context);
    await page.reload();
    await settleHome(page);
    assert.equal(await screensFetched(page), false);
    assert.deepEqual(await fetchedFiles(page, /\/President-[0-9a-f]+\.js$/), []);
    await openMenuEntry(page, /^BAŞKAN/);
    await page
      .getByTestId('screen-President')
      .getByText('Nihat ARDIÇLI')
      .waitFor({ timeout: 15000 });
    assert.equal((await fetchedFiles(page, /\/President-[0-9a-f]+\.js$/)).length, 1);
  });
});
