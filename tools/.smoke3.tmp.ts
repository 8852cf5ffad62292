/*
 * Loads one page from a fixed folder in headless Chromium and prints its console messages of every
 * level, each cut to 100 characters, until a second after the load.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import { serveStatic } from './static-server';
(async () => {
  const web = await serveStatic('/tmp/csp-test');
  const found = await resolveChromium();
  const browser = await chromium.launch({ executablePath: found!.executablePath, headless: true, args: chromiumArgs() });
  const page = await browser.newPage();
  page.on('console', (m) => console.log(m.type(), m.text().slice(0, 100)));
  await page.goto(web.url + '/');
  await page.waitForTimeout(1000);
  await browser.close(); await web.close();
})();
