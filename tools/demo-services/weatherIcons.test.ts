/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { weatherIcon } from './weatherIcons';

/** Width, height and the share of pixels that are drawn (alpha above zero). */
function readPng(png: Buffer): { width: number; height: number; drawn: number } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The first chunk's data starts at byte 16, after the 8-byte signature, 4-byte length and 4-byte
  // type; IHDR opens with width, then height.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // Twelve bytes frame the data: length, type and a CRC, which is skipped unchecked.
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  // Each row carries one leading filter byte, so 100×100 pixels inflate to 401 × 100 = 40100
  // bytes.
  expect(rows.length).toBe((width * 4 + 1) * height);
  let drawn = 0;
  for (let y = 0; y < height; y += 1) {
    // Reading alpha straight from the row works only because encodePng writes filter 0; other
    // filters would store differences.
    for (let x = 0; x < width; x += 1) if (rows[y * (width * 4 + 1) + 1 + x * 4 + 3] > 0) drawn += 1;
  }
  return { width, height, drawn: drawn / (width * height) };
}

describe('weather icons', () => {
  it.each([
    ['01d@2x.png', 100],
    ['02n@2x.png', 100],
    ['03d@2x.png', 100],
    ['04n@2x.png', 100],
    ['09d@2x.png', 100],
    ['10n@2x.png', 100],
    ['11d@2x.png', 100],
    ['13d@2x.png', 100],
    ['50n@2x.png', 100],
    ['10d.png', 50],
  ])('%s is a %i-pixel PNG with a picture on a clear ground', (file, size) => {
    const { width, height, drawn } = readPng(weatherIcon(file)!);
    expect([width, height]).toEqual([size, size]);
    expect(drawn).toBeGreaterThan(0.05);
    expect(drawn).toBeLessThan(0.8);
  });

  it.each(['05d@2x.png', '01x@2x.png', '01d.gif', '../01d@2x.png', ''])(
    'answers nothing for %p',
    (file) => {
      expect(weatherIcon(file)).toBeUndefined();
    },
  );
});
