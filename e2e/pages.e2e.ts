/*
 * Walks the browser build through the contact page, the transparency outline and the mayor page,
 * checking texts, layout and the values handed to the maps page. The groups use separate sessions
 * that differ in start route and granted permissions. The two tests of the first group share one
 * page and run in order: the second opens the menu from wherever the first left the app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectDialogInside, expectNoHorizontalOverflow, setConnection } from './harness';
import { directionsGiven, FATIH, openMenuEntry, sessionForAll } from './setups';

describe('the contact page with the position granted', () => {
  const session = sessionForAll('/', {
    permissions: ['geolocation', 'notifications'],
    position: FATIH,
  });

  test('"İLETİŞİM" shows the pin and the texts; "YOL TARİFİ AL" hands the way to the entrance', async () => {
    const { page } = session;
    await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
    await openMenuEntry(page, /^İLETİŞİM/);
    const contact = page.getByTestId('screen-Contact');
    await contact.getByText('KESTRUM BÜYÜKŞEHİR BELEDİYESİ').waitFor({ timeout: 10000 });
    // count() reads the page once without waiting, so the first marker has to be there before the
    // exact count is taken; counted earlier, it could be 0.
    await page.locator('.leaflet-marker-icon').first().waitFor({ timeout: 30000 });
    assert.equal(await page.locator('.leaflet-marker-icon').count(), 1);
    assert.ok(await contact.getByText('Kent Meydanı No: 1, Merkez / Kestrum').isVisible());
    assert.ok(await contact.getByText('iletisim@kestrum.bel.tr').isVisible());
    assert.ok(await contact.getByText('13:00 - 17:00').isVisible());
    for (const label of ['Telefon Numarası', 'Eposta Adresi', 'Çalışma Saatleri'])
      assert.equal(await contact.getByLabel(label).count(), 1);
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/pages-contact.png' });
    // The answer holds one "name: value" text per requested parameter, in the order asked. saddr
    // is the citizen's position and daddr the entrance, so swapped ends fail here.
    assert.deepEqual(
      await directionsGiven(contact.getByRole('button', { name: 'YOL TARİFİ AL' }), [
        'saddr',
        'daddr',
        'dirflg',
      ]),
      ['saddr: 38.3555,34.0467', 'daddr: 38.3563,34.0443', 'dirflg: d'],
    );
    assert.deepEqual(session.errors, []);
  });

  test('"BELEDİYE HİZMETLERİ" → the fourth tile shows the outline', async () => {
    const { page } = session;
    await openMenuEntry(page, /^BELEDİYE HİZMETLERİ/);
    await page
      .getByTestId('screen-ChooseService')
      .getByRole('button', { name: 'ŞEFFAFLIK VE HESAP VERİLEBİLİRLİK' })
      .click();
    const outline = page.getByTestId('transparency-outline');
    await outline.waitFor({ timeout: 10000 });
    // textContent keeps the tabs and line breaks that Playwright's text locators would fold into
    // single spaces, so the two checks below also cover the outline's indentation. A null becomes
    // an empty text, which fails them.
    const text = (await outline.textContent()) ?? '';
    assert.ok(text.startsWith('A-BELEDİYE MECLİSİ FAALİYETLERİ\n\t 1- Meclis Kararları'), text);
    assert.ok(text.endsWith('\t5- Borçlanma\n'), text);
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/pages-transparency.png' });
  });
});

describe('the contact page with the position refused', () => {
  // Starts on the contact page itself and leaves geolocation out of the permissions, so the
  // browser refuses the position when the button asks for it.
  const session = sessionForAll('/Contact', { permissions: ['notifications'] });

  test('"YOL TARİFİ AL" warns and opens no maps page', async () => {
    const { page, context } = session;
    const contact = page.getByTestId('screen-Contact');
    await contact.getByText('KESTRUM BÜYÜKŞEHİR BELEDİYESİ').waitFor({ timeout: 30000 });
    let opened = 0;
    // Listens on the context, where new windows are announced, and before the click, so that a
    // maps page opened at any moment from then on is counted.
    context.on('page', () => (opened += 1));
    await contact.getByRole('button', { name: 'YOL TARİFİ AL' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Lütfen izinleri kontrol edin.').waitFor({ timeout: 10000 });
    await expectDialogInside(page, dialog);
    await page.screenshot({ path: '/tmp/pages-contact-refused.png' });
    await dialog.getByRole('button').first().click();
    await page.waitForTimeout(500); // room for a maps page that must not come
    assert.equal(opened, 0);
  });
});

describe('the mayor page', () => {
  const session = sessionForAll('/', { permissions: ['notifications'] });

  test('"BAŞKAN" shows the portrait, name and office, also offline', async () => {
    const { page, context } = session;
    await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
    // A locator is looked up anew at each use, so this one can be made before the screen exists
    // and serves both visits.
    const president = page.getByTestId('screen-President');
    // Once its code has arrived, the page draws the same without a connection.
    await openMenuEntry(page, /^BAŞKAN/);
    await president.getByText('Nihat ARDIÇLI').waitFor({ timeout: 10000 });
    await president.getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('home-tiles').waitFor({ timeout: 10000 });
    await setConnection(context, false);
    await openMenuEntry(page, /^BAŞKAN/);
    await president.getByText('Nihat ARDIÇLI').waitFor({ timeout: 10000 });
    // isVisible answers at once; the wait for the name above ensures that the screen is drawn by
    // then.
    assert.ok(
      await president.getByText('Kestrum Büyükşehir Belediye Başkanı', { exact: true }).isVisible(),
    );
    assert.ok(await president.getByLabel('Nihat Ardıçlı fotoğrafı').isVisible());
    await expectNoHorizontalOverflow(page);
    await page.waitForTimeout(400); // the drawer's exit, for the picture only
    await page.screenshot({ path: '/tmp/pages-president.png' });
    await setConnection(context, true);
  });
});
