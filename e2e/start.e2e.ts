import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { demo, expectNoHorizontalOverflow, openApp, type Session } from './harness';

let session: Session;
before(async () => {
  await demo.reset();
  session = await openApp('/');
});
after(async () => session?.close());

test('the app loads in the browser and shows its first screen', async () => {
  const { page } = session;
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  assert.equal(await page.title(), 'Marvek Mobil');
  await expectNoHorizontalOverflow(page);
  assert.deepEqual(session.errors, []);
});
