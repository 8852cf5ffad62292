/*
 * Walks one shared browser session between the home screen and the profile, checking the address
 * and the drawn screen. The tests depend on their order: each later one starts on the screen that
 * the one before it left open. The profile stored by the first test is also the one measured in
 * the layout test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoHorizontalOverflow } from './harness';
import { sessionForAll } from './setups';

/**
 * The browser's Back and Forward stay in the app: a screen opened from the side menu has a
 * history entry of its own above the home screen's. A stored profile with very long values
 * stays inside the profile card.
 */

const session = sessionForAll('/', { permissions: ['notifications'] });

/**
 * Neither value has a space to wrap at: the name is one run of 248 letters, the mail 120 + 22 =
 * 142 characters.
 */
const longName = 'Ş'.repeat(248);
const longMail = `${'a'.repeat(120)}@posta.kestrum.example`;

const homeShown = () => session.page.getByTestId('home-tiles').waitFor({ timeout: 15000 });
const profileShown = () =>
  session.page.getByTestId('profile-first_name').waitFor({ timeout: 15000 });
const pathname = () => new URL(session.page.url()).pathname;

test('Menü → PROFİL BİLGİLERİM → browser Back returns to the home screen', async () => {
  const { page } = session;
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  // The callback runs inside the page, where this module's constants do not exist, so both values
  // are passed as an argument. The record has to be stored before the menu opens the profile.
  await page.evaluate(
    ([name, mail]) =>
      localStorage.setItem(
        'userInformation',
        JSON.stringify({
          identity_number: '10000000146',
          first_name: name,
          last_name: 'Kestrumlu',
          email: mail,
          phone_number: '05321112233',
          birth_year: '1990',
        }),
      ),
    [longName, longMail],
  );
  await page.getByRole('button', { name: 'Menü' }).first().click();
  await page.getByTestId('side-menu').getByText('PROFİL BİLGİLERİM').click();
  await profileShown();
  assert.match(pathname(), /\/Profile$/);

  await page.goBack();
  await homeShown();
  // If the profile had replaced the home entry instead of adding one, Back would leave the app for
  // the blank page the tab began with.
  assert.notEqual(page.url(), 'about:blank');
  assert.doesNotMatch(pathname(), /Profile/);
  assert.equal(await page.getByTestId('profile-first_name').isVisible(), false);
});

test('Forward opens the profile again, Back returns home again', async () => {
  const { page } = session;
  await page.goForward();
  await profileShown();
  assert.match(pathname(), /\/Profile$/);
  await page.goBack();
  await homeShown();
  assert.doesNotMatch(pathname(), /Profile/);
});

test('quick Back and Forward presses keep the address and the screen in step', async () => {
  const { page } = session;
  // No screen is awaited between the presses, so each may land while the last is still being
  // handled. Profile, home, profile: the walk must end on the profile.
  await page.goForward();
  await page.goBack();
  await page.goForward();
  await profileShown();
  // A late navigation gets half a second to show itself; without the pause the checks could pass
  // just before the screen changes.
  await page.waitForTimeout(500);
  assert.match(pathname(), /\/Profile$/);
  assert.ok(await page.getByTestId('profile-first_name').isVisible());
});

test('long values wrap inside the profile card', async () => {
  const { page } = session;
  const value = page.getByTestId('profile-first_name');
  assert.equal(await value.textContent(), longName);
  for (const id of ['profile-first_name', 'profile-email']) {
    // The box is null when the element is not visible. A box at x = 10 may be at most 380 wide, as
    // 10 + 380 = 390.
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box, `${id} is drawn`);
    assert.ok(box.x >= 0 && box.x + box.width <= 390, `${id} spans ${box.x}..${box.x + box.width}`);
  }
  await page.screenshot({ path: '/tmp/hardening-profile-long.png' });
  await expectNoHorizontalOverflow(page);
  // Every row of the card stays inside the window.
  const rows = await page
    .locator('[data-testid^="profile-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().right));
  // One element for each of the six stored fields. The count also keeps the loop below from
  // passing on an empty list.
  assert.equal(rows.length, 6);
  for (const right of rows) assert.ok(right <= 390, `a value reaches x = ${right}`);
});

test('Back from the profile still stays in the app', async () => {
  const { page } = session;
  await page.goBack();
  await homeShown();
  assert.notEqual(page.url(), 'about:blank');
  assert.deepEqual(
    session.errors.filter((e) => !/favicon|status of 404|HTTP 404 GET \S*\/video\/embed/i.test(e)),
    [],
  );
});
