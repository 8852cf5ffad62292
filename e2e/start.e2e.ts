import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { demo, openApp, type Session } from './harness';

let session: Session;
before(async () => {
  await demo.reset();
  session = await openApp('/');
});
after(async () => session?.close());

test('the app loads in the browser and shows its first screen', async () => {
  const { page } = session;
  await page.getByText('Marvek Mobil').first().waitFor({ timeout: 30000 });
  assert.equal((await page.title()) !== undefined, true);
  assert.deepEqual(
    session.errors.filter((e) => !/favicon/i.test(e)),
    [],
  );
});
