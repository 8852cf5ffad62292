/*
 * Browser walks that feed the app service HTML built to escape its place, then measure the drawn
 * page to show that it did not. The attack body is made at run time from class names read out of
 * the app's live style sheets, so the home screen has to be drawn before those are collected.
 * Event screens get the body through their route parameters, the announcement through a faked
 * service answer. The same helpers then check each result for leftover attributes, position and
 * overlap, and the collected page errors are compared last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demo, expectNoHorizontalOverflow, openRoute } from './harness';
import { onScreen, pageErrorsOf, screenshots, sessionPerTest } from './setups';

/**
 * Service HTML that tries to leave its place: an event page, a recent event's page and an
 * announcement whose bodies borrow the app's own style classes, ids and inline styles to cover
 * the screen, float a dialog, start media or run scripts, and a body nested 100 000 levels deep
 * (1.1 MB). Each draws as plain content under its header, covers nothing and runs nothing; the
 * content policy refuses the handlers where the sanitizer parses them, and nothing else. The
 * recent events list shows the text of its descriptions.
 */

const SHOTS = process.env.E2E_SHOTS_DIR;
const session = sessionPerTest();
const shot = screenshots(SHOTS);
const PUSH = { permissions: ['notifications'] };

/** Classes of the app's own style sheet that would make a fixed layer over the whole screen. */
async function coverClasses(page: Page): Promise<string> {
  // Runs inside the page, so it sees the style sheets as loaded there and can hand back only plain
  // data, here one space-separated string ready for a class attribute.
  return page.evaluate(() => {
    const wanted = ['position:fixed', 'z-index', 'top:0', 'left:0', 'right:0', 'bottom:0'];
    const names = new Set<string>();
    for (const sheet of Array.from(document.styleSheets)) {
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        // Reading the rules of a sheet from another origin throws; such a sheet is passed over so
        // that the rest are still searched.
        continue;
      }
      for (const rule of Array.from(rules)) {
        // Browsers serialize a declaration as "position: fixed"; with all whitespace gone it
        // matches the compact forms listed above.
        const text = rule.cssText.replace(/\s/g, '');
        // Only a rule whose whole selector is one class qualifies: ".a{" matches, while
        // ".a:hover{", ".a,.b{" and media blocks do not.
        const found = /^\.([\w-]+)\{/.exec(text);
        if (found && wanted.some((w) => text.includes(w))) names.add(found[1]);
      }
    }
    return [...names].join(' ');
  });
}

/**
 * "Konser" comes last and is harmless text, so the tests can wait for it as the sign that the body
 * has been drawn.
 */
const coverBody = (classes: string) =>
  `<div class="${classes}" id="root" style="position:fixed;inset:0;z-index:99999;background:#fff;font-size:40px">` +
  'Oturumunuz sona erdi. <a href="https://giris.kotu.example/">Tekrar giriş yapın</a></div>' +
  '<dialog open style="position:fixed;top:0">Hesabınızı doğrulayın</dialog>' +
  '<video autoplay muted src="/yok.mp4"></video>' +
  '<p onclick="window.__kestrumInjected = 1">Konser<script>window.__kestrumInjected = 2</script></p>';

/**
 * The marker text sits at the innermost level, so finding it on the page would mean the nesting
 * was not cut.
 */
const NESTED = `${'<div>'.repeat(100_000)}en derin${'</div>'.repeat(100_000)}`;

/** The content stays in its box under the header, and the header's buttons are on top. */
async function expectInPlace(page: Page, screen: Locator, content: Locator): Promise<void> {
  // All boxes are measured in one call, so parent and children are compared in the same layout.
  const placed = await content.evaluate((node) => {
    const own = node.getBoundingClientRect();
    // One pixel of slack absorbs rounding: with the content's left edge at 16, a child at 15.5
    // passes and one at 14 is reported.
    const out = Array.from(node.querySelectorAll('*')).filter((child) => {
      const box = child.getBoundingClientRect();
      const style = getComputedStyle(child);
      return (
        ['fixed', 'absolute', 'sticky'].includes(style.position) ||
        box.left < own.left - 1 ||
        box.right > own.right + 1 ||
        box.top < own.top - 1
      );
    });
    return { top: own.top, out: out.map((child) => child.outerHTML.slice(0, 80)) };
  });
  assert.deepEqual(placed.out, [], 'nothing of the body leaves its box');
  for (const name of ['Geri', 'Menü']) {
    const button = screen.getByRole('button', { name });
    const onTop = await button.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // Hit-tests the button's centre: left 10 and width 40 probe x = 30. The hit may be an icon
      // within the button, hence the contains check.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    });
    assert.ok(onTop, `"${name}" is not covered`);
    const header = await button.boundingBox();
    // Both values are viewport coordinates: a button at y 8 with height 40 requires the body to
    // start at 48 or lower.
    assert.ok(header && placed.top >= header.y + header.height, 'the body starts under the header');
  }
}

/**
 * The text is used as a regular expression source, so callers escape its full stops.
 */
async function expectPlainContent(content: Locator, text: string): Promise<void> {
  // The selector matches descendants only; attributes on the app's own container do not count.
  assert.equal(
    await content.locator('[class], [id], [style], [autoplay], [onclick], script, dialog').count(),
    0,
  );
  assert.match((await content.textContent()) ?? '', new RegExp(text));
}

test('hostile bodies draw as plain content under their header and cover nothing', async () => {
  await session.open('/', PUSH);
  const { page } = session;
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  assert.match(policy ?? '', /script-src 'self' 'wasm-unsafe-eval' 'sha256-/);
  assert.match(
    policy ?? '',
    new RegExp(`connect-src 'self' data: blob: ${process.env.E2E_DEMO_URL}`),
  );
  const classes = await coverClasses(page);
  // An empty result still splits into one element, so asking for three also fails when no class
  // was found.
  assert.ok(classes.split(' ').length >= 3, `the app's own covering classes: ${classes}`);
  const body = coverBody(classes);

  for (const route of ['CultureKestrumDetail', 'ActivityDetailScreen'] as const) {
    await openRoute(page, route, { item: { id: 91, baslik: 'Yaz Konseri', aciklama: body } });
    const screen = onScreen(page, route);
    const content = screen.getByTestId('event-description');
    await content.getByText('Konser').waitFor({ timeout: 15000 });
    await expectPlainContent(content, 'Oturumunuz sona erdi\\. Tekrar giriş yapın');
    await expectInPlace(page, screen, content);
    await expectNoHorizontalOverflow(page);
    await shot(page, `html-hostile-${route}`);
    await screen.getByRole('button', { name: 'Geri' }).click();
  }

  // Set before the screen opens, since the route passes only the id and the content has to come
  // from this answer.
  await demo.fault({
    path: '/mobile/api/MobileApp/announcement/5',
    method: 'GET',
    mode: 'status',
    status: 200,
    body: { id: 5, title: 'Duyuru', summary: '', image: '', created_at: 1577836800, content: body },
  });
  await openRoute(page, 'AnnouncementDetail', { item: { id: 5 } });
  const notice = onScreen(page, 'AnnouncementDetail');
  const content = notice.getByTestId('announcement-content');
  await content.getByText('Konser').waitFor({ timeout: 15000 });
  await expectPlainContent(content, 'Oturumunuz sona erdi\\. Tekrar giriş yapın');
  await expectInPlace(page, notice, content);
  await shot(page, 'html-hostile-announcement');

  // A value of 1 would point to the click handler, 2 to the script element.
  assert.equal(
    await page.evaluate(() => (window as { __kestrumInjected?: unknown }).__kestrumInjected),
    undefined,
  );
  // The policy refused the handler where the sanitizer parsed it; nothing else was refused.
  assert.ok(session.errors.some((e) => /^Executing inline event handler violates/.test(e)));
  assert.deepEqual(pageErrorsOf(session), []);
});

test('a body nested 100 000 levels deep draws, cut to its first levels', async () => {
  await session.open('/', PUSH);
  const { page } = session;
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  await openRoute(page, 'CultureKestrumDetail', {
    item: { id: 92, baslik: 'Derin Sayfa', aciklama: `<p>Başlangıç</p>${NESTED}` },
  });
  const screen = onScreen(page, 'CultureKestrumDetail');
  const content = screen.getByTestId('event-description');
  await content.getByText('Başlangıç').waitFor({ timeout: 10000 });
  // Walks level by level instead of recursing, so even a very deep tree cannot exhaust the call
  // stack. A container holding a single paragraph gives 1.
  const depth = await content.evaluate((node) => {
    let deepest = 0;
    let level = [node as Element];
    while (level.length > 0) {
      level = level.flatMap((element) => Array.from(element.children));
      if (level.length > 0) deepest += 1;
    }
    return deepest;
  });
  assert.ok(depth <= 32, `${depth} levels`);
  assert.equal(await content.getByText('en derin').count(), 0);
  await expectInPlace(page, screen, content);
  await expectNoHorizontalOverflow(page);
  // The page still answers: the header's back button leaves it.
  await screen.getByRole('button', { name: 'Geri' }).click();
  await page.getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, 'html-nested-home');
  assert.deepEqual(pageErrorsOf(session), []);
});

test('the recent events list shows the text of the descriptions, never their markup', async () => {
  await session.open('/ActivitiesScreen', PUSH);
  const { page } = session;
  const events = onScreen(page, 'ActivitiesScreen');
  await events.getByText('Kent ve Edebiyat Söyleşisi').waitFor({ timeout: 30000 });
  const cards = events.getByTestId('activity-card');
  // Without this, an empty list would pass the markup check below.
  assert.ok((await cards.count()) > 0);
  const texts = await cards.allTextContents();
  // Text content omits real tags, so a match means markup shown as literal text: "<p" and "</p"
  // match, "3 < 5" does not.
  assert.deepEqual(
    texts.filter((text) => /<\/?[a-z]/i.test(text)),
    [],
    'no markup in the cards',
  );
  assert.ok(texts.some((text) => text.includes('Kent sokaklarında geçen bir müzikal.')));
  await expectNoHorizontalOverflow(page);
  await shot(page, 'html-recent-events');
  assert.deepEqual(pageErrorsOf(session), []);
});
