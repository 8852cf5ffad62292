import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoHorizontalOverflow } from './harness';
import { sessionPerTest } from './setups';

/**
 * The profile form and the code screen as a hurried citizen meets them: a burst of clicks sends
 * one request, and a code that got no answer says so instead of doing nothing.
 */

const session = sessionPerTest();

const NO_ANSWER = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';
/** The requests the page made to an address ending so (the browser's own retries aside). */
const sent: string[] = [];
const sentTo = async (ending: string) => sent.filter((url) => url.endsWith(ending)).length;

/** Three clicks dispatched in one task, before the page can draw anything between them. */
async function clickThrice(name: string): Promise<void> {
  await session.page.evaluate((label) => {
    const button = document.querySelector(`[aria-label="${label}"]`) as HTMLElement | null;
    if (!button) throw new Error(`no button ${label}`);
    for (let i = 0; i < 3; i++) button.click();
  }, name);
}

test('three clicks send one profile and one code; a code without an answer says so', async () => {
  await session.open('/UpdateProfile', { permissions: ['notifications'] });
  const { page } = session;
  sent.length = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push(request.url().split('?')[0]);
  });
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
  await field('Kimlik Numaranızı Giriniz').waitFor({ timeout: 30000 });
  await field('Kimlik Numaranızı Giriniz').fill('20000000210');
  await field('Adınızı Yazınız').fill('Can');
  await field('Soyadınızı Yazınız').fill('Demir');
  await field('Telefon Numaranızı Giriniz').fill('05321112233');
  await field('E-Mail Adresinizi Giriniz').fill('can.demir@ornek.kestrum.tr');
  await field('Doğum yılınızı yazınız').fill('1990');

  await clickThrice('BİLGİLERİMİ GÜNCELLE');
  const code = field('Telefonuza gelen doğrulama kodunu giriniz');
  await code.waitFor();
  assert.equal(await sentTo('/MobileApp/profile'), 1, 'one profile save');

  // The first activation gets no answer at all (the connection fails in the browser; a
  // connection the server drops is tried again by the browser itself): the citizen is told,
  // the code stays.
  await page.route('**/MobileApp/profile_activation', (route) => route.abort('connectionreset'), {
    times: 1,
  });
  await code.fill('123456');
  await clickThrice('BİLGİLERİMİ DOĞRULA');
  await page.getByText(NO_ANSWER, { exact: true }).waitFor();
  assert.equal(await sentTo('/MobileApp/profile_activation'), 1, 'one activation');
  assert.equal(await code.inputValue(), '123456');
  await expectNoHorizontalOverflow(page);
  if (process.env.SHOTS) {
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${process.env.SHOTS}/code-no-answer.png` });
  }
  await page.getByRole('button', { name: 'TAMAM' }).click();
  await page.getByText(NO_ANSWER, { exact: true }).waitFor({ state: 'hidden' });

  // The next try goes through to the verified profile.
  await clickThrice('BİLGİLERİMİ DOĞRULA');
  await page.getByRole('heading', { name: 'PROFİL', exact: true }).waitFor();
  await page.getByText('20000000210').waitFor();
  assert.equal(await sentTo('/MobileApp/profile_activation'), 2, 'one more activation');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/profile.png` });
  assert.deepEqual(
    session.errors.filter((error) => !/ERR_CONNECTION_RESET/.test(error)),
    [],
  );
});
