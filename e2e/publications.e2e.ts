/*
 * Downloads two PDF files through the app's screens and checks the name, the bytes and the texts
 * shown around each download. The first group covers the good road, the second a file answering
 * with an error status or not at all. Within a group the tests share one page: each begins on the
 * screen where the one before ended, so their order matters. Faults are set in the demo service
 * just before the press they are meant for, and its request log tells how often a file was asked
 * for.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { demo, demoUrl, expectNoHorizontalOverflow, settleHome } from './harness';
import { openMenuEntry, sessionForAll } from './setups';

const BULLETIN_PDF = '/web/bulten/2020/01.pdf';
const COUNCIL_PDF = '/web/files/2041/0117/5208/tamvira_kestrum.pdf';
const THANKS = 'Dosya indiriliyor.., ilginiz için teşekkür ederiz';
const DONE = 'Dosya cihazınıza indirildi, media klasörünü kontrol edebilirsiniz';
const FAILED = 'Dosya indirilemedi. Lütfen tekrar deneyiniz.';
const STARTED = 'Dosya indirme başladı..';

/**
 * Fetches the file from Node, outside the browser, as the bytes to compare a download with. This
 * is a GET to the demo server too, so the bulletin test reads its `gets` count before calling it.
 */
const served = async (path: string): Promise<Buffer> =>
  Buffer.from(await (await fetch(`${demoUrl()}${path}`)).arrayBuffer());

/**
 * Counts requests, not successes: a GET answered with an error status is included, and the path
 * must match exactly.
 */
const gets = async (path: string): Promise<number> =>
  (await demo.log()).filter((r) => r.method === 'GET' && r.path === path).length;

describe('the bulletin and the city council', () => {
  const session = sessionForAll('/', { permissions: ['notifications'] });

  test('"Marvek Bülteni" shows the viewer page; the button downloads the bulletin', async () => {
    const { page } = session;
    await settleHome(page);
    await page.getByTestId('home-tiles').getByRole('button', { name: 'Marvek Bülteni' }).click();
    const bulletin = page.getByTestId('screen-ImsakiyeScreen');
    await bulletin.waitFor({ timeout: 15000 });
    // The viewer's content lives in a frame, which locators of the outer page do not search, so
    // the heading is looked up through the frame.
    await bulletin
      .frameLocator('[data-testid="page-frame"]')
      .getByRole('heading', { name: 'Marvek Bülteni' })
      .waitFor({ timeout: 15000 });
    await page.getByTestId('bulletin-spinner').waitFor({ state: 'detached', timeout: 10000 });
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/publications-bulletin.png' });

    // The wait for the download starts together with the click; begun after it, it could miss an
    // event that had already fired.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      bulletin.getByRole('button', { name: 'BURADAN İNDİREBİLİRSİNİZ..' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), '01.pdf');
    assert.equal(await gets(BULLETIN_PDF), 1);
    // `path()` resolves once the download has finished, so the whole file is read and compared
    // byte for byte.
    assert.deepEqual(await readFile((await download.path())!), await served(BULLETIN_PDF));
    await bulletin.getByText(THANKS).waitFor();
    // The thanks take the button's place. The text is awaited first, since the count reads the
    // page at once.
    assert.equal(
      await bulletin.getByRole('button', { name: 'BURADAN İNDİREBİLİRSİNİZ..' }).count(),
      0,
    );
    await page.screenshot({ path: '/tmp/publications-bulletin-thanks.png' });
  });

  test('"KENT KONSEYİ": "Tamvira Kestrum" downloads the colouring book; "WEB SİTESİ" opens the site', async () => {
    const { page } = session;
    await openMenuEntry(page, /^KENT KONSEYİ/);
    const council = page.getByTestId('screen-CityCouncil');
    const book = council.getByRole('button', { name: 'Tamvira Kestrum' });
    await book.waitFor({ timeout: 15000 });
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/publications-council.png' });

    const [download] = await Promise.all([page.waitForEvent('download'), book.click()]);
    // The saved name differs from the one in the address, `tamvira_kestrum.pdf`, whereas the
    // bulletin keeps its `01.pdf`.
    assert.equal(download.suggestedFilename(), 'tamvirakestrum.pdf');
    assert.deepEqual(await readFile((await download.path())!), await served(COUNCIL_PDF));
    await council.getByText(DONE).waitFor();
    assert.equal(await book.count(), 0);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // Wheel events go to whatever lies under the pointer, so it is put over the screen before
    // scrolling.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300); // the scroll settles, for the picture only
    await page.screenshot({ path: '/tmp/publications-council-done.png' });

    await council.getByRole('button', { name: 'WEB SİTESİ' }).click();
    // Screens left underneath can carry the same heading, and waiting on several matches throws,
    // so only the visible one is taken.
    await page
      .getByRole('heading', { name: 'KENT KONSEYİ' })
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    // The bulletin's viewer uses the same frame id, hence the same limit to the visible frame.
    await page
      .frameLocator('[data-testid="page-frame"] >> visible=true')
      .getByRole('heading', { name: 'Kestrum Kent Konseyi' })
      .waitFor({ timeout: 15000 });
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/publications-council-site.png' });
    assert.deepEqual(session.errors, []);
  });
});

describe('the files failing', () => {
  const session = sessionForAll('/', { permissions: ['notifications'] });

  test('the colouring book answering 500: the failure text and the button; a second press downloads it', async () => {
    const { page } = session;
    await settleHome(page);
    // The test counts on the fault being used up by one request: nothing clears it, yet the second
    // press must get the file.
    await demo.fault({ path: COUNCIL_PDF, mode: 'status', status: 500 });
    await openMenuEntry(page, /^KENT KONSEYİ/);
    const council = page.getByTestId('screen-CityCouncil');
    const book = council.getByRole('button', { name: 'Tamvira Kestrum' });
    await book.click({ timeout: 15000 });
    await council.getByText(FAILED).waitFor({ timeout: 10000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(await council.getByText(DONE).count(), 0);
    // After a success the button leaves, after a failure it has to stay or return, or the citizen
    // could not try again.
    await book.waitFor();
    await page.screenshot({ path: '/tmp/publications-council-failed.png' });

    const [download] = await Promise.all([page.waitForEvent('download'), book.click()]);
    assert.equal(download.suggestedFilename(), 'tamvirakestrum.pdf');
    await council.getByText(DONE).waitFor();
    assert.equal(await council.getByText(FAILED).count(), 0);
    // One GET answered 500 and one that delivered the file make 2, so the app did not retry by
    // itself.
    assert.equal(await gets(COUNCIL_PDF), 2);
  });

  test('the bulletin answering 404: the failure text and the button; a second press succeeds', async () => {
    const { page } = session;
    await demo.fault({ path: BULLETIN_PDF, mode: 'status', status: 404 });
    // The page still shows the council screen from the test before, so the way to the bulletin
    // begins with going back.
    await page.getByTestId('screen-CityCouncil').getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('home-tiles').getByRole('button', { name: 'Marvek Bülteni' }).click();
    const bulletin = page.getByTestId('screen-ImsakiyeScreen');
    const button = bulletin.getByRole('button', { name: 'BURADAN İNDİREBİLİRSİNİZ..' });
    await button.click({ timeout: 15000 });
    await bulletin.getByText(FAILED).waitFor({ timeout: 10000 });
    await button.waitFor();
    assert.equal(await bulletin.getByText(THANKS).count(), 0);
    await page.screenshot({ path: '/tmp/publications-bulletin-failed.png' });

    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    assert.equal(download.suggestedFilename(), '01.pdf');
    await bulletin.getByText(THANKS).waitFor();
    assert.equal(await bulletin.getByText(FAILED).count(), 0);
  });

  test('the colouring book never answering: "başladı.." without the spinner, then the failure text', async () => {
    const { page } = session;
    await demo.fault({ path: COUNCIL_PDF, mode: 'hang' });
    // Starts from the bulletin screen the last test left. The book was already downloaded on this
    // page, so the new visit must offer its button again.
    await page.getByTestId('screen-ImsakiyeScreen').getByRole('button', { name: 'Geri' }).click();
    await openMenuEntry(page, /^KENT KONSEYİ/);
    const council = page.getByTestId('screen-CityCouncil');
    await council.getByRole('button', { name: 'Tamvira Kestrum' }).click({ timeout: 15000 });
    await council.getByText(STARTED).waitFor({ timeout: 10000 });
    // Checked while the request is still hanging, so a spinner covering the screen during the
    // download would be caught here.
    assert.equal(await page.getByTestId('loading-overlay').count(), 0);
    // The walks' build gives up on a service after 5 s.
    await council.getByText(FAILED).waitFor({ timeout: 15000 });
    // The failure text must replace the started text, not stand beside it.
    assert.equal(await council.getByText(STARTED).count(), 0);
    await council.getByRole('button', { name: 'Tamvira Kestrum' }).waitFor();
  });
});
