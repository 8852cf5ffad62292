/**
 * The scanner really reads: Chromium's stand-in camera shows a QR code of a bus survey, and the
 * camera package's stand-in reader (the browser's own is hidden) decodes it with the decoder the
 * app's export serves. No request leaves for another host.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import {
  appUrl,
  demo,
  demoUrl,
  expectNoHorizontalOverflow,
  openApp,
  type Session,
} from './harness';

const DRIVER_LOOKUP = '/survey/api//Survey/GetActiveDriverInfo';
const BUS_CODE = { surveyTypes: 1, name: 'Sahil Hattı 12', plateNumber: '61 KST 204' };
const DECODER = /^\/assets\/zxing-wasm\/zxing_reader-[0-9a-f]{32}\.wasm$/;

/** The stand-in camera's picture: a 640×480 frame, the code's modules 10 pixels wide. */
const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 10;

const folder = mkdtempSync(path.join(tmpdir(), 'marvek-scan-'));
let session: Session | undefined;
after(async () => {
  await session?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Writes a one-frame .y4m video (4:2:0, full range) of `text` as a QR code, black on white. */
async function qrVideo(text: string, file: string): Promise<void> {
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({
    overrides: {
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
    },
  });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  assert.equal(error, '');
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - symbol.width * MODULE) / 2);
  const top = Math.floor((HEIGHT - symbol.height * MODULE) / 2);
  assert.ok(left >= 4 * MODULE && top >= 4 * MODULE, 'the code fits with its quiet zone');
  for (let y = 0; y < symbol.height; y++) {
    for (let x = 0; x < symbol.width; x++) {
      if (symbol.data[y * symbol.width + x] !== 0) continue;
      for (let row = 0; row < MODULE; row++) {
        const start = (top + y * MODULE + row) * WIDTH + left + x * MODULE;
        luma.fill(0, start, start + MODULE);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH * HEIGHT) / 2, 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]));
}

test('the camera reads a bus code with the decoder the app serves; its form comes up', async () => {
  await demo.reset();
  const video = path.join(folder, 'bus-code.y4m');
  await qrVideo(JSON.stringify(BUS_CODE), video);
  session = await openApp('about:blank', {
    permissions: ['camera', 'notifications'],
    fakeCameraFile: video,
  });
  const { context, page } = session;
  // The browser's own reader, where it has one, is hidden: the stand-in must read.
  // (Given as text: the walks' compiler would wrap a function in helpers the page lacks.)
  await context.addInitScript({ content: 'delete globalThis.BarcodeDetector;' });
  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  const decoders: { path: string; status: number; type: string | null }[] = [];
  page.on('response', (response) => {
    const address = new URL(response.url());
    if (address.pathname.endsWith('.wasm')) {
      decoders.push({
        path: address.pathname,
        status: response.status(),
        type: response.headers()['content-type'] ?? null,
      });
    }
  });

  await page.goto(new URL('/TavoAnketScreen', appUrl()).toString());
  const form = page.getByTestId('screen-TavoAnketFormScreen');
  await form.getByText('Selim A.').waitFor({ timeout: 30000 });
  await form.getByText('4.3').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/survey-scan-form.png' });

  assert.equal(decoders.length, 1, 'the decoder was fetched once');
  assert.match(decoders[0].path, DECODER);
  assert.equal(decoders[0].status, 200);
  assert.equal(decoders[0].type, 'application/wasm');
  const own = new Set([new URL(appUrl()).origin, new URL(demoUrl()).origin]);
  const elsewhere = requested.filter(
    (url) => /^https?:/.test(url) && !own.has(new URL(url).origin),
  );
  assert.deepEqual(elsewhere, [], 'no request leaves for another host');

  const lookups = (await demo.log()).filter((r) => r.path === DRIVER_LOOKUP);
  assert.equal(lookups.length, 1, 'one read opens one form');
  assert.equal(lookups[0].query.plateNumber, '61 KST 204');
  // The harness's notification stand-in is compiled with a helper the page lacks, and throws
  // where Chromium answers "denied"; that error is the harness's, not the scanner's.
  assert.deepEqual(
    session.errors.filter((e) => e !== '__name is not defined'),
    [],
  );
});
