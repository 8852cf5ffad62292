/*
 * Follows the card screens from balance query to top-up, and the traffic page, comparing what the
 * browser shows with the requests the demo server logged. Each test opens its own session, the
 * last one two in a row, and the shared finders resolve against the current page. The failure
 * tests set a fault just before the action that meets it, dismiss the message, and check that the
 * typed number is still there. That kept number is what lets a retry follow directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { demo, expectDialogInside, expectNoHorizontalOverflow, settleHome } from './harness';
import { finders, homeShown, sessionPerTest } from './setups';

/**
 * The city card as a citizen uses it: the balance from the home tile, a saved card that
 * survives a reload and is deleted, and the query when the service fails.
 */

const session = sessionPerTest({ lastShot: '/tmp/card-last.png' });

const citizen = { permissions: ['notifications'] };
/**
 * Looked up at each call, because the traffic test closes its session and opens another halfway
 * through; a stored page would then be a closed one.
 */
const page = () => session.page;
const { button, field, heading, text } = finders(page);

const BALANCE = '/mobile/api/MobileApp/tavo_card_balance';
/**
 * Sixteen digits, the length the top-up form's own message asks for.
 */
const NUMBER = '1234567812345678';

async function spinnerGone(): Promise<void> {
  await page().getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/** What the citizen sees at the middle of `target` is `target` itself, not a layer over it. */
async function expectOnTop(target: Locator): Promise<void> {
  const seen = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both calls use window coordinates, so scrolling needs no correction. A box at x 100 with
    // width 200 is probed at x 200. The hit may be a child of the target, hence contains(); a
    // point outside the window gives null and counts as covered.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
  assert.ok(seen, 'another layer covers the message');
}

test('the balance from the home tile, then a saved card kept over a reload and deleted', async () => {
  await session.open('/', citizen);
  await homeShown(page());
  await button('KESTRUM KART BAKİYESİ').click();
  await heading('KESTRUM KART').waitFor({ timeout: 15000 });
  await expectNoHorizontalOverflow(page());
  await page().screenshot({ path: '/tmp/card-query.png' });

  await field('Kart Numaranızı Yazınız').fill(NUMBER);
  await button('SORGULA').click();
  await heading('KESTRUMKART BAKİYE').waitFor({ timeout: 15000 });
  await text('42.5₺').waitFor();
  await text('31-12-2025 11:00:00').waitFor();
  await text(NUMBER).waitFor();
  await expectNoHorizontalOverflow(page());
  await page().screenshot({ path: '/tmp/card-details.png' });

  // The query screen below still holds the typed number, which is why the form opened next already
  // has it filled in.
  await page().goBack();
  await heading('KESTRUM KART').waitFor();
  await button('KART EKLE').click();
  await field('Kart Adını Giriniz').fill('Evim');
  assert.equal(await field('Kart Numarasını Giriniz').inputValue(), NUMBER);
  await expectDialogInside(page(), page().getByTestId('card-form').last());
  await page().screenshot({ path: '/tmp/card-form.png' });
  await button('EKLE').click();
  await heading('KARTLARIM').waitFor();
  await text('Evim').waitFor();

  // After the reload the card can come only from storage, as nothing in memory survives.
  await page().reload();
  await heading('KARTLARIM').waitFor({ timeout: 30000 });
  await text('Evim').waitFor();
  await page().screenshot({ path: '/tmp/card-saved.png' });
  await button('Evim kartını sil').click();
  await button('Evet').click();
  await text('Evim').waitFor({ state: 'detached' });
  // The heading goes together with the last saved card, so an empty list leaves no section behind.
  await heading('KARTLARIM').waitFor({ state: 'detached' });
});

test('the balance when the service fails: its status, then no answer, then the balance', async () => {
  await session.open('/QueryBalanceScreen', citizen);
  await heading('KESTRUM KART').waitFor({ timeout: 30000 });
  await field('Kart Numaranızı Yazınız').fill(NUMBER);

  // One failure only: the next query must meet the fault set further down, not this one again.
  await demo.fault({ path: BALANCE, mode: 'status', status: 500, times: 1 });
  await button('SORGULA').click();
  await text('Server Error Status Code :500').waitFor({ timeout: 15000 });
  await spinnerGone();
  await expectDialogInside(page());
  await button('TAMAM').click();
  assert.equal(await field('Kart Numaranızı Yazınız').inputValue(), NUMBER);

  // The request stays unanswered, so the message appears when the app stops waiting. The long
  // timeout leaves room for that.
  await demo.fault({ path: BALANCE, mode: 'hang', times: 1 });
  await button('SORGULA').click();
  await text('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.').waitFor({
    timeout: 60000,
  });
  await spinnerGone();
  await button('TAMAM').click();
  assert.equal(await field('Kart Numaranızı Yazınız').inputValue(), NUMBER);

  // Both single-use faults are spent, so the third press with the same number reaches the normal
  // answer.
  await button('SORGULA').click();
  await text('42.5₺').waitFor({ timeout: 15000 });
});

test('the top-up from the transport home: the sheet asks for the number, the page opens, back closes the sheet', async () => {
  await session.open('/', citizen);
  await settleHome(page());
  await page().getByRole('button', { name: 'Menü' }).first().click();
  await button('TAVO: ekranı aç').click();
  await heading('TAVO').waitFor({ timeout: 15000 });
  await expectNoHorizontalOverflow(page());
  await button('BAKİYE YÜKLEME').click();
  // Pressed with the field still empty, to bring up the required-field message before a number is
  // given.
  await button('YÜKLE').click();
  await text('*16 haneli kart numarası alanı zorunludur.').waitFor();
  await expectDialogInside(page(), page().getByTestId('top-up-form').last());
  await page().screenshot({ path: '/tmp/card-topup-sheet.png' });

  await field('Kart Numaranızı Yazınız').fill(NUMBER);
  await button('YÜKLE').click();
  await page().getByTestId('webview-frame').waitFor({ timeout: 15000 });
  // The heading is looked up inside the frame, which shows that the top-up page really loaded
  // there.
  const frame = page().frameLocator('iframe[src*="/pages/bakiye"]');
  await frame.getByRole('heading', { name: 'Kestrum Kart Bakiye Yükleme' }).waitFor({
    timeout: 15000,
  });
  await page().screenshot({ path: '/tmp/card-balance.png' });
  const log = await demo.log();
  const lookup = log.findIndex((entry) => entry.path === '/ip');
  const credit = log.findIndex((entry) => entry.path === '/mobile/api/MobileApp/tavo_credit_url');
  // findIndex gives -1 for a missing entry. With the lookup at 4, a credit request at 5 passes and
  // a missing one fails, as -1 is not above 4. This check also guarantees that log[credit] exists
  // below.
  assert.ok(lookup !== -1 && credit > lookup, 'the lookup, then the top-up address');
  assert.deepEqual(log[credit]!.body, { card_number: NUMBER, ip_address: '203.0.113.45' });

  // Searched inside the frame's own container, since a screen beneath may have a button of the
  // same name.
  await page().getByTestId('webview-frame').getByRole('button', { name: 'Geri' }).click();
  await heading('TAVO').waitFor();
  assert.equal(await page().getByTestId('top-up-form').count(), 0);
});

test('the top-up when the address lookup fails: each screen says it its own way', async () => {
  await demo.fault({ path: '/ip', mode: 'status', status: 500 });
  await session.open('/QueryBalanceScreen', citizen);
  await heading('KESTRUM KART').waitFor({ timeout: 30000 });
  await field('Kart Numaranızı Yazınız').fill(NUMBER);
  await button('BAKİYE YÜKLEME').click();
  await text('Beklenmeyen bir hata oluştu.').waitFor({ timeout: 15000 });
  await button('TAMAM').click();

  // The fault is set again because the first screen's lookup used up the earlier one. The same
  // failure gives a different text on this screen.
  await demo.fault({ path: '/ip', mode: 'status', status: 500 });
  await page().goto(new URL('/TavoDefault', page().url()).toString());
  await heading('TAVO').waitFor({ timeout: 30000 });
  await button('BAKİYE YÜKLEME').click();
  await field('Kart Numaranızı Yazınız').fill(NUMBER);
  await button('YÜKLE').click();
  const message = text('Lütfen internet bağlantınızı kontrol ediniz!');
  await message.waitFor({ timeout: 15000 });
  await spinnerGone();
  await expectDialogInside(page());
  // The message is drawn over the open sheet, not behind it.
  await expectOnTop(message);
  await page().screenshot({ path: '/tmp/card-topup-message.png' });
  await button('TAMAM').click();
  await message.waitFor({ state: 'detached' });
  // Dismissing the message leaves the sheet open with its number, so the citizen can try again at
  // once.
  await heading('KART BİLGİLERİ').waitFor();
  assert.equal(await field('Kart Numaranızı Yazınız').inputValue(), NUMBER);
});

test('the traffic page opens at the position; refused, the alert and no page', async () => {
  await session.open('/', {
    permissions: ['notifications', 'geolocation'],
    position: { latitude: 38.3521, longitude: 34.0412 },
  });
  await homeShown(page());
  await button('TRAFİK DURUMU').click();
  const frame = page().locator('iframe[src*="/yandex?"]');
  await frame.waitFor({ timeout: 15000 });
  // Anchored at the end, so the longitude must come last and both values must match the given
  // position without rounding.
  assert.match((await frame.getAttribute('src')) ?? '', /\?lat=38\.3521&lng=34\.0412$/);
  await expectNoHorizontalOverflow(page());
  await page().screenshot({ path: '/tmp/card-traffic.png' });
  // Permissions are given when a session opens, so the refused case needs a new session, this time
  // without geolocation.
  await session.close();

  await session.open('/TrafficState', citizen);
  const alert = page().getByRole('alertdialog');
  await alert.getByText('Lütfen izinleri kontrol edin.', { exact: true }).waitFor({
    timeout: 30000,
  });
  await expectDialogInside(page(), alert);
  await alert.getByRole('button', { name: 'TAMAM' }).click();
  await heading('TRAFİK DURUMU').waitFor();
  // The pattern leaves out the question mark used above, so a frame without coordinates would be
  // counted too.
  assert.equal(await page().locator('iframe[src*="/yandex"]').count(), 0);
});
