/*
 * Walks the poll screen in a browser with the demo service behind it. One test answers the
 * question, then reads the thanks, the saved request and the way home; the other leaves the
 * question unanswered by the service and expects a message in its place. Each test opens its own
 * page through `session`, and `demo.log()` shows what the app really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demo, expectDialogInside, expectNoHorizontalOverflow } from './harness';
import { sessionPerTest } from './setups';

const POOL = '/mobile/api/MobileApp/pool';
const POOL_SAVE = '/mobile/api/MobileApp/pool_save';
const QUESTION = 'Kestrum sahil yürüyüş yolunun yeni aydınlatmasını nasıl buldunuz?';
const THANKS = 'Görüşünüz kaydedildi. Katılımınız için teşekkür ederiz, Kestrum!';
const NO_ANSWER = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';

const session = sessionPerTest();

test('a citizen answers the poll, reads the thanks and goes home', async () => {
  await session.open('/AnketScreen', { permissions: ['notifications'] });
  const { page } = session;
  await page.getByText(QUESTION).waitFor({ timeout: 30000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/poll-question.png' });

  await page.getByRole('button', { name: 'Cevap: Yeterli buluyorum' }).click();
  const card = page.getByTestId('poll-result');
  await card.getByText(THANKS).waitFor({ timeout: 15000 });
  await expectDialogInside(page, card, { minHeightShare: 0.29 });
  await page.screenshot({ path: '/tmp/poll-result.png' });

  // Only the save's own path counts, so other requests of the screen do not matter, while an
  // answer sent twice gives 2 and fails.
  const saved = (await demo.log()).filter((r) => r.path === POOL_SAVE);
  assert.equal(saved.length, 1);
  const body = saved[0].body as Record<string, unknown>;
  // The comparison is strict, so the ids must travel as text: a number 1 would not pass for '1'.
  assert.equal(body.question_id, '1');
  assert.equal(body.answer_id, '12');
  assert.equal(typeof body.device_token, 'string');
  assert.match(saved[0].headers.authorization ?? '', /^Basic /);

  await page.getByRole('button', { name: 'ANASAYFAYA DÖN' }).click();
  await page.getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 30000 });
  await card.waitFor({ state: 'detached', timeout: 10000 });
});

test('a question that never comes says so, and the spinner goes', async () => {
  // The fault has to stand before the page opens, or the question could be answered before it
  // takes effect.
  await demo.fault({ path: POOL, mode: 'hang' });
  await session.open('/AnketScreen', { permissions: ['notifications'] });
  const { page } = session;
  await page.getByText(NO_ANSWER).waitFor({ timeout: 60000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expectDialogInside(page);
  await expectNoHorizontalOverflow(page);
  // `count()` reads the page at once without waiting, so it comes after the message, when the
  // outcome is settled.
  assert.equal(await page.getByRole('button', { name: /^Cevap:/ }).count(), 0);
});
