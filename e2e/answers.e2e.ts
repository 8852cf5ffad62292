import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { demo, expectNoHorizontalOverflow, openApp, type Session } from './harness';

/**
 * An answer of the wrong shape never takes a screen down: a culture slider answer holding a
 * null beside a good event shows the home screen with the good slide, at every start.
 */

let session: Session;
before(async () => {
  await demo.reset();
  await demo.fault({
    path: '/culture/api/slider',
    method: 'GET',
    mode: 'status',
    status: 200,
    body: [{ id: 1, baslik: 'Konser', images: [] }, null],
    times: 2,
  });
  session = await openApp('/', { permissions: ['notifications'] });
});
after(async () => session?.close());

async function homeWithTheGoodSlide(): Promise<void> {
  const { page } = session;
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  const slide = page.getByRole('button', { name: 'Konser: etkinlik ayrıntısını aç' });
  await slide.scrollIntoViewIfNeeded({ timeout: 15000 });
  assert.ok(await slide.isVisible());
  assert.equal(await page.getByText('TEKRAR DENE').count(), 0);
  // One good event: one page, so no dots.
  assert.equal(await page.getByTestId('slider-dots').count(), 0);
}

test('the home screen shows the good slide', async () => {
  await homeWithTheGoodSlide();
  await expectNoHorizontalOverflow(session.page);
  await session.page.screenshot({ path: '/tmp/hardening-slider-null.png' });
});

test('a reload with the same answer shows it again', async () => {
  await session.page.reload();
  await homeWithTheGoodSlide();
  const asked = (await demo.log()).filter((entry) => entry.path === '/culture/api/slider');
  assert.equal(asked.length, 2);
});

test('no page errors', () => {
  assert.deepEqual(
    session.errors.filter((e) => !/favicon|status of 404|HTTP 404 GET \S*\/video\/embed/i.test(e)),
    [],
  );
});
