/**
 * npx tsx bench/htmlPages.ts: how long the browser's page view takes to make a service body safe,
 * with and without the bound of src/components/htmlBound.ts, in headless Chromium (the same
 * sanitizer the web build loads, bundled on the spot). Bodies: an ordinary event description, the
 * longest body the bound lets through packed with elements, and bodies of nested <div>s (20 000
 * and 100 000 levels, 0.2 and 1.1 MB). Prints a table; asserts nothing. The unbounded
 * 100 000-level body takes tens of seconds.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, resolveChromium } from '../e2e/chromium';

const root = path.resolve(__dirname, '..');

/** The sanitizer and the bound as one script that sets `window.__htmlPage`. */
async function pageScript(): Promise<string> {
  // The bundler that tsx itself runs on.
  const esbuild = createRequire(require.resolve('tsx/package.json'))('esbuild') as {
    build(options: object): Promise<{ outputFiles: { text: string }[] }>;
  };
  const built = await esbuild.build({
    stdin: {
      contents:
        "import { sanitizeHtml } from './src/components/sanitizeHtml.web';" +
        "import { boundHtml } from './src/components/htmlBound';" +
        'window.__htmlPage = { sanitizeHtml, boundHtml };',
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
    minify: true,
  });
  return built.outputFiles[0].text;
}

interface Figures {
  length: number;
  unbounded: number;
  bound: number;
  bounded: number;
  drawn: number;
}

/** Runs in the page: the median times of each way of making `body` safe (and drawing it). */
const MEASURE = `
window.__measure = function (body, runs) {
  var page = window.__htmlPage;
  function time(step, count) {
    var values = [];
    for (var i = 0; i < count; i++) {
      var start = performance.now();
      step();
      values.push(performance.now() - start);
    }
    values.sort(function (a, b) { return a - b; });
    return values[values.length >> 1];
  }
  // Sanitised and drawn into the page (layout forced), as the page view does.
  function draw(markup) {
    var host = document.createElement('div');
    host.innerHTML = markup;
    document.body.appendChild(host);
    void host.offsetHeight;
    host.remove();
  }
  return {
    length: body.length,
    unbounded: time(function () { page.sanitizeHtml(body); }, runs),
    bound: time(function () { page.boundHtml(body); }, 7),
    bounded: time(function () { page.sanitizeHtml(page.boundHtml(body)); }, 7),
    drawn: time(function () { draw(page.sanitizeHtml(page.boundHtml(body))); }, 7),
  };
};`;

const nested = (levels: number): string =>
  `${'<div>'.repeat(levels)}en derin${'</div>'.repeat(levels)}`;

const DESCRIPTION =
  '<p>Kent <strong>sokaklarında</strong> açık hava müzikali. ' +
  'Biletler <a href="https://bilet.kestrum.bel.tr/yaz">bilet sayfasında</a>.</p>'.repeat(20);

async function main(): Promise<void> {
  const found = await resolveChromium();
  if (!found)
    throw new Error('No Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    headless: true,
    args: chromiumArgs(),
  });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: await pageScript() });
    await page.addScriptTag({ content: MEASURE });
    const rows: string[][] = [];
    for (const [name, html, unboundedRuns] of [
      ['event description', DESCRIPTION, 7],
      ['100 KB of short elements', '<p><b>a</b> <i>b</i></p>'.repeat(4_000), 7],
      ['100 KB of text', `<p>${'Kent meydanında konser. '.repeat(4_200)}</p>`, 7],
      ['20 000 nested levels', nested(20_000), 1],
      ['100 000 nested levels', nested(100_000), 1],
    ] as const) {
      const figures = await page.evaluate(
        ([body, runs]) =>
          (window as unknown as { __measure(b: string, r: number): Figures }).__measure(body, runs),
        [html, unboundedRuns] as const,
      );
      rows.push([
        name,
        `${(figures.length / 1024).toFixed(0)} KB`,
        `${figures.unbounded.toFixed(1)} ms`,
        `${figures.bound.toFixed(1)} ms`,
        `${figures.bounded.toFixed(1)} ms`,
        `${figures.drawn.toFixed(1)} ms`,
      ]);
    }
    const head = [
      'body',
      'size',
      'sanitised as it came',
      'bound alone',
      'bound + sanitised',
      'bound, sanitised and drawn',
    ];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
    console.log(line(head));
    console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
    for (const row of rows) console.log(line(row));
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
