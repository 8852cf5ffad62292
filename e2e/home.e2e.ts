import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PHONE,
  demo,
  expectDialogInside,
  expectNoHorizontalOverflow,
  expectSidewaysSwipeMovesNothing,
  expectSliderSwipesToSecondPage,
  expectTabNeverReaches,
} from './harness';
import { finders, homeShown as homeScreenShown, sessionPerTest, smsInbox } from './setups';

/**
 * The home screen in the browser build: a new citizen meets the profile gate, fills in and
 * verifies the profile and then passes the gate; with failing services the screen still works.
 */

const GATE_MESSAGE = 'Lütfen önce profil bilgilerinizi doldurunuz.';

const session = sessionPerTest();

const { button, field, heading } = finders(() => session.page);
const homeShown = () => homeScreenShown(session.page);

test('a new citizen meets the profile gate, verifies the profile and then passes it', async () => {
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await homeShown();

  // The page holds still: nothing beside it, no sideways swipe, Tab never into the closed menu.
  await expectNoHorizontalOverflow(page);
  await page.getByTestId('slide-1').waitFor({ state: 'attached', timeout: 15000 });
  await expectSliderSwipesToSecondPage(page, page.getByTestId('culture-slider'));
  await expectSidewaysSwipeMovesNothing(page, page.getByTestId('home-tiles'));
  await expectTabNeverReaches(page, page.getByTestId('side-menu'), {
    from: button('ACİL BİLDİR'),
  });

  // No stored profile: the request desk is behind the gate, drawn as a card of 30% height.
  await button('Çözüm Merkezi').click();
  await page.getByText(GATE_MESSAGE, { exact: true }).waitFor();
  await expectDialogInside(page, page.getByTestId('profile-gate'), { minHeightShare: 0.3 });
  await button('PROFİLİ DÜZENLE').click();
  await page.getByText(GATE_MESSAGE, { exact: true }).waitFor({ state: 'hidden' });

  // The empty profile form: first a bad identity number, then a good one.
  const identity = field('Kimlik Numaranızı Giriniz');
  await identity.waitFor({ timeout: 15000 });
  await expectNoHorizontalOverflow(page);
  assert.equal(await identity.inputValue(), '');
  await identity.fill('1e3');
  await page.getByText('*Kimlik numarası yalnızca rakamlardan oluşmalıdır.').first().waitFor();
  await identity.fill('10000000146');
  await field('Adınızı Yazınız').fill('Ayşe');
  await field('Soyadınızı Yazınız').fill('Kestrumlu');
  await field('Telefon Numaranızı Giriniz').fill('5321112233');
  await field('E-Mail Adresinizi Giriniz').fill('ayse@kestrum.example');
  await field('Doğum yılınızı yazınız').fill('1988');
  await page.getByText('*Kimlik numarası yalnızca rakamlardan oluşmalıdır.').waitFor({
    state: 'hidden',
  });
  await button('BİLGİLERİMİ GÜNCELLE').click();

  // The SMS code the demo mobile service sent to that phone number.
  const code = field('Telefonuza gelen doğrulama kodunu giriniz');
  await code.waitFor({ timeout: 15000 });
  const inbox = await smsInbox('5321112233');
  assert.equal(inbox.messages.length, 1, 'one SMS was sent');
  await code.fill(inbox.messages[0].code);
  await button('BİLGİLERİMİ DOĞRULA').click();
  await heading('PROFİL').waitFor({ timeout: 15000 });
  await page.getByText('Ayşe', { exact: false }).first().waitFor();

  // Back to the home screen, the way the citizen came.
  for (let i = 0; i < 4 && !(await page.getByTestId('home-tiles').isVisible()); i++) {
    await button('Geri').last().click();
    await page.waitForTimeout(400);
  }
  await homeShown();
  await button('Çözüm Merkezi').click();
  await heading('SOLVARO').waitFor({ timeout: 15000 });
  assert.equal(await page.getByText(GATE_MESSAGE, { exact: true }).count(), 0);

  // On that first start the token was registered without a stored record: phone "-".
  const registrations = (await demo.log()).filter((r) =>
    r.path.endsWith('/MobileApp/setTokenByPhone'),
  );
  assert.ok(registrations.length >= 1, 'the push token was registered');
  assert.equal((registrations[0].body as { phone_number?: string }).phone_number, '-');
  assert.deepEqual(
    session.errors.filter((e) => !/favicon|status of 404|embed\/?$/i.test(e)),
    [],
  );
});

test('with the user fetch failing and the slider unanswered the home screen still works', async () => {
  await demo.fault([
    { path: '/mobile/api/MobileApp/user', method: 'POST', mode: 'status', status: 500 },
    { path: '/culture/api/slider', method: 'GET', mode: 'hang' },
  ]);
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await homeShown();
  if (process.env.HOME_SHOT) await page.screenshot({ path: process.env.HOME_SHOT });

  // The footer stays in the window below the scrolling body.
  const urgent = await button('ACİL BİLDİR').boundingBox();
  assert.ok(urgent && urgent.y + urgent.height <= PHONE.height, `footer at ${urgent?.y}`);
  await expectNoHorizontalOverflow(page);

  // The user fetch was answered with 500 and the slider not at all.
  await page.waitForFunction(
    async (url) => {
      const log = (await (await fetch(`${url}/__control/log`)).json()) as { path: string }[];
      return (
        log.some((r) => r.path === '/mobile/api/MobileApp/user') &&
        log.some((r) => r.path === '/culture/api/slider')
      );
    },
    process.env.E2E_DEMO_URL,
    { timeout: 15000 },
  );

  // No alert for those failures; the live broadcast got its key.
  assert.equal(await page.getByText('UYARI!').count(), 0);
  const live = page.locator('iframe[data-testid="page-frame"]').first();
  await page.waitForFunction(
    () =>
      (
        document.querySelector('iframe[data-testid="page-frame"]') as HTMLIFrameElement | null
      )?.src.endsWith('/video/embed/kestrumCanli01') ?? false,
    undefined,
    { timeout: 15000 },
  );
  assert.match((await live.getAttribute('src')) ?? '', /\/video\/embed\/kestrumCanli01$/);
  await page.getByText('KÜLTÜR KESTRUM', { exact: true }).first().waitFor();

  // Without a stored record the gate shows its message.
  await button('ACİL BİLDİR').click();
  await page.getByText(GATE_MESSAGE, { exact: true }).waitFor();
  await expectDialogInside(page, page.getByTestId('profile-gate'), { minHeightShare: 0.3 });
  await button('Kapat').last().click();
  await page.getByText(GATE_MESSAGE, { exact: true }).waitFor({ state: 'hidden' });

  // Tiles work, and no spinner is left anywhere.
  await button('Sanal Müzeler').click();
  await heading('Sanal Müzeler').waitFor({ timeout: 15000 });
  await button('Geri').last().click();
  await homeShown();
  assert.equal(await page.getByTestId('loading-spinner').count(), 0);
  assert.equal(await page.getByTestId('page-spinner').count(), 0);
});

test('the slider GET and the live-broadcast POST name their Content-Type without a body', async () => {
  await session.open('/', { permissions: ['notifications'] });
  await homeShown();
  await session.page.getByText('KÜLTÜR KESTRUM', { exact: true }).first().waitFor();
  const sent = async (path: string) => (await demo.log()).find((entry) => entry.path === path);
  for (const [path, method] of [
    ['/culture/api/slider', 'GET'],
    ['/media/api/v1/post/live', 'POST'],
  ] as const) {
    let entry = await sent(path);
    for (let i = 0; !entry && i < 50; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      entry = await sent(path);
    }
    assert.ok(entry, `${path} was not asked`);
    assert.equal(entry.method, method);
    assert.equal(entry.headers['content-type'], 'application/json', path);
    assert.equal(entry.body, undefined, path);
  }
});

test('on a first start the survey save, the user query and the token registration carry one token', async () => {
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await homeShown();
  // A first start again, now with a survey answer waiting: no token is stored yet. The demo
  // services' log masks tokens, so the requests are read as the browser sent them.
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('metroAnket', JSON.stringify({ surveyTypes: 1, answers: [] }));
  });
  const sent: Record<string, unknown> = {};
  const fields: [RegExp, string, string][] = [
    [/\/Survey\/savesurvey$/, 'deviceToken', 'survey'],
    [/\/MobileApp\/user$/, 'device_token', 'user'],
    [/\/MobileApp\/setTokenByPhone$/, 'device_token', 'registration'],
  ];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    for (const [pattern, field, name] of fields) {
      if (!pattern.test(path) || request.method() !== 'POST' || name in sent) continue;
      const text = request.postData() ?? '';
      let value: unknown;
      try {
        value = (JSON.parse(text) as Record<string, unknown>)[field];
      } catch {
        value = new URLSearchParams(text).get(field) ?? undefined;
      }
      sent[name] = value;
    }
  });
  await page.reload();
  await homeShown();
  for (let i = 0; i < 50 && Object.keys(sent).length < 3; i++) await page.waitForTimeout(200);
  const token = await page.evaluate(() => localStorage.getItem('webPushToken'));
  assert.match(String(token), /^web-[A-Za-z0-9]{32}$/);
  assert.deepEqual(sent, { survey: token, user: token, registration: token });
});
