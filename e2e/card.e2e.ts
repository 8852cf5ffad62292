import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import {
  demo,
  expectDialogInside,
  expectNoHorizontalOverflow,
  openApp,
  type Session,
} from './harness';

/**
 * The city card as a citizen uses it: the balance from the home tile, a saved card that
 * survives a reload and is deleted, and the query when the service fails.
 */

let session: Session | undefined;
beforeEach(async () => {
  await demo.reset();
});
afterEach(async () => {
  await session?.page.screenshot({ path: '/tmp/card-last.png' }).catch(() => undefined);
  await session?.close();
  session = undefined;
});

const citizen = { permissions: ['notifications'] };
const page = () => session!.page;
const button = (name: string) => page().getByRole('button', { name, exact: true });
const field = (placeholder: string) => page().getByPlaceholder(placeholder, { exact: true });
const heading = (name: string) => page().getByRole('heading', { name, exact: true });
const text = (value: string) => page().getByText(value, { exact: true });

const BALANCE = '/mobile/api/MobileApp/tavo_card_balance';
const NUMBER = '1234567812345678';

async function spinnerGone(): Promise<void> {
  await page().getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

test('the balance from the home tile, then a saved card kept over a reload and deleted', async () => {
  session = await openApp('/', citizen);
  await page().getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 30000 });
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

  await page().reload();
  await heading('KARTLARIM').waitFor({ timeout: 30000 });
  await text('Evim').waitFor();
  await page().screenshot({ path: '/tmp/card-saved.png' });
  await button('Evim kartını sil').click();
  await button('Evet').click();
  await text('Evim').waitFor({ state: 'detached' });
  await heading('KARTLARIM').waitFor({ state: 'detached' });
});

test('the balance when the service fails: its status, then no answer, then the balance', async () => {
  session = await openApp('/QueryBalanceScreen', citizen);
  await heading('KESTRUM KART').waitFor({ timeout: 30000 });
  await field('Kart Numaranızı Yazınız').fill(NUMBER);

  await demo.fault({ path: BALANCE, mode: 'status', status: 500, times: 1 });
  await button('SORGULA').click();
  await text('Server Error Status Code :500').waitFor({ timeout: 15000 });
  await spinnerGone();
  await expectDialogInside(page());
  await button('TAMAM').click();
  assert.equal(await field('Kart Numaranızı Yazınız').inputValue(), NUMBER);

  await demo.fault({ path: BALANCE, mode: 'hang', times: 1 });
  await button('SORGULA').click();
  await text('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.').waitFor({
    timeout: 60000,
  });
  await spinnerGone();
  await button('TAMAM').click();
  assert.equal(await field('Kart Numaranızı Yazınız').inputValue(), NUMBER);

  await button('SORGULA').click();
  await text('42.5₺').waitFor({ timeout: 15000 });
});
