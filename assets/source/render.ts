/**
 * Renders the app's pictures from their drawings: every assets/source/NAME.svg listed below
 * becomes assets/images/app/NAME.png (map markers assets/images/map/NAME.png, the splash
 * assets/images/splash.png) at the drawing's own size, on a transparent background. The splash
 * is also written as lossless WebP (the same pixels, for the web), with Pillow (Debian:
 * apt-get install python3-pil).
 * Run with: npx tsx assets/source/render.ts [NAME ...] (only those drawings when named).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, resolveChromium } from '../../e2e/chromium';

/**
 * A name given on the command line is looked up in this list, the markers and `splash`, so a
 * drawing missing from all three is never rendered.
 */
const drawings = [
  'marvek_mobil',
  'marvek_mobil_white',
  'marvek_153_white',
  'zorvi_tv',
  'zorvi_tv_wide',
  'zorvitvbig',
  'ondrel_white',
  'ondrel',
  'gonullu_ol',
  'weather_tile',
  'news_picture',
  'solvaro_color',
  'tavo_logo',
  'melso_logo',
  'president_photo',
  'council_logo',
  'park_avatar',
  'metro_avatar',
  'star_full',
  'star_half',
  'star_empty',
  'wallet_background',
];

/** Map markers, rendered into assets/images/map. */
const markers = [
  'process_marker',
  'pharmacy_marker',
  'wifi_marker',
  'parking_marker',
  'snow_marker',
  'shop_marker',
  'gather_marker',
  'risk_marker',
  'position_marker',
];

async function main(): Promise<void> {
  const found = await resolveChromium();
  if (!found) throw new Error('No Chromium found');
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    headless: true,
    args: chromiumArgs(),
  });
  const page = await browser.newPage();
  const only = process.argv.slice(2);
  const jobs = [
    ...drawings.map((name) => ({ name, folder: 'app' })),
    ...markers.map((name) => ({ name, folder: 'map' })),
    { name: 'splash', folder: '.' },
  ].filter(({ name }) => only.length === 0 || only.includes(name));
  for (const { name, folder } of jobs) {
    const svg = readFileSync(path.join(__dirname, `${name}.svg`), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page.screenshot({
      path: path.join(__dirname, '..', 'images', folder, `${name}.png`),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
  }
  await browser.close();
  if (jobs.some(({ name }) => name === 'splash')) {
    const png = path.join(__dirname, '..', 'images', 'splash.png');
    const python = existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';
    const converted = spawnSync(
      python,
      [
        '-c',
        'import sys; from PIL import Image; ' +
          'Image.open(sys.argv[1]).save(sys.argv[2], lossless=True, quality=100, method=6)',
        png,
        png.replace(/\.png$/, '.webp'),
      ],
      { encoding: 'utf8' },
    );
    if (converted.status !== 0) throw new Error(`splash.webp not written: ${converted.stderr}`);
  }
}

// An unreadable drawing ends the run with exit code 1; pictures already written stay.
main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
