import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { demo, openApp, settleHome, type Session } from './harness';

/**
 * The weather failing after a reading was shown: the lookup waits without a message, nothing
 * breaks in the page, and the next lookup shows the new reading.
 */

let session: Session;
const rejections: string[] = [];
before(async () => {
  await demo.reset();
  session = await openApp('/', { permissions: ['notifications', 'geolocation'] });
  await session.context.setGeolocation({ latitude: 38.3555, longitude: 34.0467 });
  // Unhandled promise rejections reach the console as errors; record them on their own too.
  await session.page.exposeFunction('__rejection', (text: string) => rejections.push(text));
  await session.context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      (window as unknown as { __rejection(t: string): void }).__rejection(String(event.reason));
    });
  });
  await session.page.reload();
});
after(async () => session?.close());

const WAITING = 'HAVA DURUMUNU ALIYORUZ. LÜTFEN BEKLEYİN';

test('a weather 500 after a shown reading: the widget waits, no message; the next lookup shows', async () => {
  const { page } = session;
  await settleHome(page);
  await page.getByRole('button', { name: 'AFET & HAVA DURUMU' }).click();
  await page.getByText('Kestrum', { exact: true }).waitFor({ timeout: 30000 });

  await demo.fault({ path: '/weather/data/2.5/weather', mode: 'status', status: 500, times: 1 });
  const lookUp = page.getByRole('button', { name: 'Konumunuza Göre Hava Durumu' });
  const failed = page.waitForResponse((r) => r.url().includes('/weather/data/2.5/weather'));
  await lookUp.click();
  await page.getByText(WAITING).waitFor();
  // Once the failed answer has come back: still waiting, no message.
  assert.equal((await failed).status(), 500);
  await page.waitForTimeout(300);
  assert.ok(await page.getByText(WAITING).isVisible());
  assert.equal(await page.getByText('UYARI!').count(), 0);
  assert.equal(await page.getByTestId('loading-spinner').count(), 0);
  await page.screenshot({ path: '/tmp/weather-fault.png' });

  await lookUp.click();
  await page.getByText('Fatih Akçaköy', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('weather-temp').textContent(), '13');
});

test('no page error and no unhandled rejection; only the failed answer is on record', () => {
  assert.deepEqual(rejections, []);
  assert.deepEqual(session.errors, [
    'HTTP 500 GET http://' + new URL(process.env.E2E_DEMO_URL!).host + '/weather/data/2.5/weather',
  ]);
});
