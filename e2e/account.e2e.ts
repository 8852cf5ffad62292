import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demo } from './harness';
import { fillProfile, sessionForAll, smsInbox } from './setups';

const citizen = {
  identityNumber: '20000000210',
  name: 'Can',
  surname: 'Demir',
  phone: '05321112233',
  mail: 'can.demir@ornek.kestrum.tr',
  year: '1990',
};

// The web build's push token stands on the browser's notification permission.
const session = sessionForAll('/UpdateProfile', { permissions: ['notifications'] });

test('a new citizen fills in the profile, enters the SMS code and sees the verified profile', async () => {
  const { page } = session;
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

  // A bad e-mail address first: its message shows and nothing is sent.
  await fillProfile(page, citizen, 'can.demir@');
  await page.getByText('Geçerli bir e-posta giriniz.').waitFor();
  const save = page.getByRole('button', { name: 'BİLGİLERİMİ GÜNCELLE' });
  await save.click();
  await page.getByText('Geçerli bir e-posta giriniz.').waitFor();
  const sentEarly = (await demo.log()).filter((r) => r.path.endsWith('/MobileApp/profile'));
  assert.equal(sentEarly.length, 0);

  // Then a good one: the profile goes out and the code screen opens.
  await field('E-Mail Adresinizi Giriniz').fill(citizen.mail);
  await page.getByText('Geçerli bir e-posta giriniz.').waitFor({ state: 'detached' });
  await save.click();
  const codeField = field('Telefonuza gelen doğrulama kodunu giriniz');
  await codeField.waitFor();

  const [saved] = (await demo.log()).filter((r) => r.path.endsWith('/MobileApp/profile'));
  const body = saved.body as Record<string, string>;
  assert.equal(body.phone_number, citizen.phone, 'the leading zero stays');
  assert.equal(body.identity_number, citizen.identityNumber);
  // The log masks the token; the browser keeps the one it made.
  const token = await page.evaluate(() => localStorage.getItem('webPushToken'));
  assert.match(token ?? '', /^web-/);

  // The code as the phone received it.
  const inbox = await smsInbox(citizen.phone);
  assert.equal(inbox.messages.length, 1);
  await codeField.fill(inbox.messages[0].code);
  await page.getByRole('button', { name: 'BİLGİLERİMİ DOĞRULA' }).click();

  // The profile, fetched again and stored.
  await page.getByRole('heading', { name: 'PROFİL', exact: true }).waitFor();
  await page.getByText(citizen.identityNumber).waitFor();
  for (const value of [citizen.name, citizen.surname, citizen.phone, citizen.mail, citizen.year]) {
    await page.getByText(value, { exact: true }).waitFor();
  }
  assert.match(new URL(page.url()).pathname, /\/Profile$/);
  const stored = await page.evaluate(() => localStorage.getItem('userInformation'));
  assert.ok(stored, 'the user record is stored');
  const record = JSON.parse(stored) as Record<string, string>;
  assert.equal(record.identity_number, citizen.identityNumber);
  assert.equal(record.device_token, token);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('pushToken')),
    token,
    'the verified token is kept',
  );
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // Pictures and frames of the screens below on the stack are not this walk's concern.
  assert.deepEqual(
    session.errors.filter((e) => !/favicon|Failed to load resource/i.test(e)),
    [],
  );
});
