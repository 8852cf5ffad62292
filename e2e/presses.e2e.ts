import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demo } from './harness';
import { fillProfile, sessionForAll, smsInbox } from './setups';

/**
 * Three presses dispatched in one task, before the overlay can be drawn, send one request:
 * one profile update (and one SMS), then one activation.
 */

const citizen = {
  identityNumber: '30000000314',
  name: 'Elif',
  surname: 'Kaya',
  phone: '05334445566',
  mail: 'elif.kaya@ornek.kestrum.tr',
  year: '1985',
};

const session = sessionForAll('/UpdateProfile', { permissions: ['notifications'] });

const sentTo = async (ending: string) =>
  (await demo.log()).filter((entry) => entry.method === 'POST' && entry.path.endsWith(ending));

/** Three clicks on the button within one task of the page. */
const pressThrice = (name: string) =>
  session.page.getByRole('button', { name, exact: true }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });

test('three presses on "BİLGİLERİMİ GÜNCELLE" send one profile update and one SMS', async () => {
  const { page } = session;
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
  await fillProfile(page, citizen);

  await pressThrice('BİLGİLERİMİ GÜNCELLE');
  await field('Telefonuza gelen doğrulama kodunu giriniz').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  assert.equal((await sentTo('/MobileApp/profile')).length, 1);
  const inbox = await smsInbox(citizen.phone);
  assert.equal(inbox.messages.length, 1);

  await field('Telefonuza gelen doğrulama kodunu giriniz').fill(inbox.messages[0].code);
});

test('three presses on "BİLGİLERİMİ DOĞRULA" send one activation, and the profile shows', async () => {
  const { page } = session;
  await pressThrice('BİLGİLERİMİ DOĞRULA');
  await page.getByRole('heading', { name: 'PROFİL', exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(citizen.identityNumber).waitFor();
  await page.waitForTimeout(1000);
  assert.equal((await sentTo('/MobileApp/profile_activation')).length, 1);
  // No later activation answered "nothing waiting" over the verified profile.
  assert.equal(await page.getByText('Doğrulama bekleyen profil yok.').count(), 0);
  assert.deepEqual(
    session.errors.filter((e) => !/favicon|status of 404/i.test(e)),
    [],
  );
});
