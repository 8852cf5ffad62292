/*
 * Drives the wallet routes in a browser against the demo services, in three tests that each open
 * the app and settle the home screen before going to a route. `visit` adds the checks the plain
 * screens share: a visible title, no sideways overflow and a screenshot. Where a form or a card
 * sends something, the test afterwards reads the demo's request log to prove what went out. The
 * page and the finders both go through the shared `session`, so a test must call `session.open`
 * before it uses them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  demo,
  expectDialogInside,
  expectNoHorizontalOverflow,
  openRoute,
  settleHome,
} from './harness';
import { finders, sessionPerTest } from './setups';

/**
 * The wallet screens, opened by their web addresses (no control of the app leads there): the
 * start, the forms, the code confirmation with its ring, and the user's cards with the details
 * and the successful transactions of a pressed card.
 */

const session = sessionPerTest({ lastShot: '/tmp/wallet-last.png' });

/**
 * A function rather than a value, because `finders` is set up once at load time, before any test
 * has opened a page; `session.page` is then read afresh at each use.
 */
const page = () => session.page;
const { button, heading, text } = finders(page);
/** A wallet route, opened over the settled home screen as a control of the app would. */
const go = (route: string) => openRoute(page(), route);
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ3YWxrIn0.d2Fsaw';

/**
 * Several wallet routes share the title `Marvek Cüzdan`, so a covered screen still in the DOM
 * could match as well. The visible filter leaves it out; `waitFor` throws when its locator matches
 * more than one element.
 */
async function visit(route: string, title: string, shot: string): Promise<void> {
  await go(route);
  await heading(title).filter({ visible: true }).waitFor({ timeout: 30000 });
  await expectNoHorizontalOverflow(page());
  await page().screenshot({ path: `/tmp/wallet-${shot}.png` });
}

test('the start, the menu and the forms draw on the wallet background', async () => {
  await session.open('/');
  await settleHome(page());
  await visit('WalletAuthScreen', 'Marvek Cüzdan', 'auth');
  await button('Giris Yap').waitFor();
  await text('veya').waitFor();
  await visit('WalletMainScreen', 'Marvek Cüzdan', 'main');
  await button('Kart Ekle').click();
  await heading('Kart Ekle').waitFor({ timeout: 15000 });
  await page().getByLabel('Kart Sahibi Ad', { exact: true }).fill('AYŞE');
  await page().getByLabel('Kart Sahibi Soyad', { exact: true }).fill('KAYA');
  await page().getByLabel('Kart Numarası', { exact: true }).fill('5000 1234 5678 9012');
  // The card face has to mirror the form while it is filled: `AYŞE` and `KAYA` are joined by one
  // space. The number was typed with its spaces, so this does not show that the form groups digits
  // itself.
  const face = page().getByTestId('wallet-card');
  await face.getByText('AYŞE KAYA', { exact: true }).waitFor();
  await face.getByText('5000 1234 5678 9012', { exact: true }).waitFor();
  await expectNoHorizontalOverflow(page());
  await page().screenshot({ path: '/tmp/wallet-add-card.png' });
  await visit('WalletLoginScreen', 'Marvek Cüzdan', 'login');
  assert.equal(await page().getByLabel('Sifre', { exact: true }).getAttribute('type'), 'password');

  // Without a completed profile the registration asks for it and opens the profile form.
  await go('WalletRegisterScreen');
  // The later lookups stay inside this dialog, so `TAMAM` cannot match a button of the screen
  // behind it.
  const alert = page().getByRole('alertdialog');
  await alert.getByText('Profili bilgilerinizi doldurunuz', { exact: true }).waitFor({
    timeout: 15000,
  });
  await expectDialogInside(page(), alert);
  await page().screenshot({ path: '/tmp/wallet-register.png' });
  await alert.getByRole('button', { name: 'TAMAM' }).click();
  // With the visible filter, `detached` means that no visible title is left; one that is merely
  // covered or hidden counts as gone too. This shows that the wallet screen has been left.
  await heading('Marvek Cüzdan').filter({ visible: true }).waitFor({ state: 'detached' });
});

test('the code confirmation: a refused code says so, the right one replaces the ring', async () => {
  await session.open('/');
  await settleHome(page());
  await go('WalletSmsConfirmationScreen');
  await heading('Marvek Cüzdan').waitFor({ timeout: 30000 });
  await text('Kalan Süre').waitFor();
  await expectNoHorizontalOverflow(page());
  await page().screenshot({ path: '/tmp/wallet-code.png' });
  const code = page().getByLabel('Onay Kodu', { exact: true });
  assert.equal(await code.getAttribute('type'), 'password');

  // The refused code comes first, because the ring must still be there after a refusal and
  // disappear only after the right code.
  await code.fill('111111');
  await button('Onayla').click();
  await text('Kod dogrulanamadi, lutfen tekrar deneyiniz').waitFor({ timeout: 15000 });
  await expectDialogInside(page());
  await button('TAMAM').click();
  await text('Kalan Süre').waitFor();

  await code.fill('482913');
  await button('Onayla').click();
  await text('Kod dogrulandi..').waitFor({ timeout: 15000 });
  // `count()` does not wait, so the ring has to be gone by the time the success text shows.
  assert.equal(await text('Kalan Süre').count(), 0);
  // Whole bodies are compared in the order of sending, so an extra field, a repeated request or a
  // swapped pair fails. The list must hold nothing from an earlier test.
  const sent = (await demo.log()).filter((e) => e.path === '/survey/api/wallet/ConfirmSmsCode');
  assert.deepEqual(
    sent.map((e) => e.body),
    [
      { verificationCode: '111111', userId: null },
      { verificationCode: '482913', userId: null },
    ],
  );
});

test('the user cards: faces as MM/YYYY, a pressed card lists only its successful transactions', async () => {
  await session.open('/');
  await settleHome(page());
  // localStorage belongs to the page's origin, so the app has to be open before this, and the
  // token must be stored before the cards route is opened. It is passed as an argument because the
  // callback runs in the browser, where `TOKEN` does not exist.
  await page().evaluate((token) => localStorage.setItem('walletToken', token), TOKEN);
  await go('WalletUserCardsScreen');
  await heading('Tanımlı Kartlarım').waitFor({ timeout: 30000 });
  const faces = page().getByTestId('wallet-card');
  await faces.first().waitFor({ timeout: 15000 });
  assert.equal(await faces.count(), 3);
  await faces.nth(0).getByText('06/2029', { exact: true }).waitFor();
  await faces.nth(1).getByText('01/2027', { exact: true }).waitFor();
  await faces.nth(0).getByText('DENIZ ARSLAN', { exact: true }).waitFor();
  assert.equal(await text('..').count(), 2);
  await expectNoHorizontalOverflow(page());
  await page().screenshot({ path: '/tmp/wallet-cards.png' });

  const [cards] = (await demo.log()).filter(
    (e) => e.path === '/survey/api/wallet/GetCustomerCards',
  );
  // The optional chaining turns a request that was never sent into a failed comparison with
  // undefined instead of a TypeError.
  assert.deepEqual(cards?.body, { phoneNumber: '5550001122' });
  // The log masks the token, so only the Bearer scheme can be checked here.
  assert.equal(cards?.headers.authorization, 'Bearer ***');

  await button('5000 11** **** 3333 kartını seç').click();
  const details = page().getByTestId('wallet-card-details');
  await details.getByText('125.4', { exact: true }).waitFor({ timeout: 15000 });
  await details.getByText('***', { exact: true }).waitFor();
  await page().screenshot({ path: '/tmp/wallet-card-details.png' });

  await page().getByRole('tab', { name: 'İşlemler sekmesi' }).click();
  const rows = page().getByTestId('wallet-transactions');
  await rows.getByText('KST002', { exact: true }).waitFor();
  // The second page has slid in under the tabs.
  await page().waitForFunction(() => {
    // Runs in the browser, hence the plain selector. A left edge at x = 16 ends the wait, one
    // still sliding at x = 200 does not, and a list not yet drawn leaves `box` undefined, so the
    // polling goes on.
    const list = document.querySelector('[data-testid="wallet-transactions"]');
    const box = list?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 24;
  });
  // Counts are read once, without waiting, which is why `KST002` and the end of the slide are
  // awaited first.
  assert.deepEqual(await rows.getByText('Bakiye:', { exact: true }).count(), 2);
  assert.equal(await rows.getByText('KST001', { exact: true }).count(), 1);
  await expectNoHorizontalOverflow(page());
  await page().screenshot({ path: '/tmp/wallet-transactions.png' });
  const [asked] = (await demo.log()).filter((e) => e.path === '/survey/api/wallet/GetTransactions');
  assert.deepEqual(asked?.body, { supplierId: 'supplierId', customerId: 'customerId' });
});
