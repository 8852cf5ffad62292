/*
 * Opens an already built web page from a fixed folder in headless Chromium, with the demo services
 * listening beside it, and prints how the page behaves under its content policy. It asserts
 * nothing: the evidence is the console output and one screenshot. The console, error and violation
 * listeners are attached before the first navigation, so messages from the load itself are printed
 * too.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import { createDemoServices } from './demo-services/server';
import { serveStatic } from './static-server';
import { grantNotificationsInPage } from '../e2e/harness';
(async () => {
  const services = await createDemoServices().listen(4999);
  const web = await serveStatic('/tmp/i34-web');
  const found = await resolveChromium();
  const browser = await chromium.launch({ executablePath: found!.executablePath, headless: true, args: chromiumArgs() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR', permissions: ['notifications', 'geolocation'] });
  await grantNotificationsInPage(context);
  await context.setGeolocation({ latitude: 38.4, longitude: 27.1 });
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  // Runs in the document before the page's own scripts, so violations during load are caught.
  // Reporting through console.error matters, because the console listener prints only errors and
  // warnings.
  await page.addInitScript(() => document.addEventListener('securitypolicyviolation', (e) => console.error('CSP-VIOLATION', e.violatedDirective, e.blockedURI)));
  for (const route of ['/']) {
    await page.goto(web.url + route);
    await page.waitForTimeout(4000);
    // A tile that failed to load also counts as complete, but its natural width is 0, so both
    // checks are needed to count drawn tiles.
    console.log('visited', route, await page.evaluate(() => ({ canvas: document.querySelectorAll('canvas').length, tiles: Array.from(document.querySelectorAll('img.leaflet-tile')).filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0).length, fonts: document.fonts.size })));
    await page.screenshot({ path: '/tmp/i34-shot' + route.replace(/\//g, '_') + '.png' });
  }
  // The injected script's hash is in no policy and the picture's host is not a configured one.
  // Where the policy holds, `__inl` stays undefined; where inline scripts may run, 1 is printed.
  await page.evaluate('(function(){ var s = document.createElement("script"); s.textContent = "window.__inl = 1"; document.body.appendChild(s); var i = document.createElement("img"); i.src = "https://elsewhere.example/x.png"; document.body.appendChild(i); })()');
  await page.waitForTimeout(500);
  console.log('inline ran', await page.evaluate('window.__inl'));
  console.log('eval test', await page.evaluate('(function(){ try { return eval("1"); } catch (e) { return String(e).slice(0, 80); } })()'));
  await page.waitForTimeout(500);
  await browser.close(); await web.close(); await services.close();
})();
