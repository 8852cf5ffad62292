/**
 * Small PNG pictures drawn on request, so that demo screens show shapes and colours instead of
 * a single pixel. `paint(x, y)` gives each pixel's [red, green, blue, alpha].
 */
import { crc32, deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

export function drawPng(width: number, height: number, paint: (x: number, y: number) => Rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter, no interlace
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    rows[start] = 0;
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y), start + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A number from a name, for choosing a colour. */
const hash = (name: string): number =>
  [...name].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 7);

/** A landscape picture in two colours chosen by `name`: sky, a sun and hills. */
export function scenePicture(name: string): Buffer {
  const h = hash(name);
  const sky: Rgba = [90 + (h % 120), 140 + ((h >> 3) % 90), 200, 255];
  const hill: Rgba = [40 + ((h >> 5) % 80), 110 + ((h >> 7) % 100), 60 + ((h >> 9) % 60), 255];
  const width = 320;
  const height = 200;
  const sunX = 60 + (h % 200);
  return drawPng(width, height, (x, y) => {
    const ground = 130 + 25 * Math.sin((x + (h % 50)) / 40);
    if (y > ground) return hill;
    if ((x - sunX) ** 2 + (y - 55) ** 2 < 26 ** 2) return [250, 210, 80, 255];
    return sky;
  });
}

/** A 56 by 56 icon: a ring around a disc, in one colour on a transparent ground. */
export function ringIcon([red, green, blue]: [number, number, number]): Buffer {
  return drawPng(56, 56, (x, y) => {
    const d = Math.hypot(x - 27.5, y - 27.5);
    const on = d < 10 || (d > 17 && d < 25);
    return on ? [red, green, blue, 255] : [0, 0, 0, 0];
  });
}

/** A 96 by 96 portrait: a head and shoulders in a circle, the colours chosen by `name`. */
export function portraitPicture(name: string): Buffer {
  const h = hash(name);
  const ground: Rgba = [200, 215 + (h % 30), 235, 255];
  const coat: Rgba = [40 + (h % 60), 60 + ((h >> 4) % 60), 120 + ((h >> 8) % 90), 255];
  const skin: Rgba = [232, 190 - ((h >> 6) % 40), 150 - ((h >> 6) % 40), 255];
  const hair: Rgba = [60 + ((h >> 10) % 60), 40, 25, 255];
  return drawPng(96, 96, (x, y) => {
    if (Math.hypot(x - 47.5, y - 47.5) > 47) return [0, 0, 0, 0];
    if (Math.hypot((x - 47.5) / 30, (y - 100) / 26) < 1) return coat;
    if (Math.hypot(x - 47.5, y - 40) < 18) return y < 30 ? hair : skin;
    return ground;
  });
}
