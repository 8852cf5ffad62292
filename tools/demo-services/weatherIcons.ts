/**
 * The weather service's icon pictures, drawn here: a sun or moon, clouds, rain, a bolt, snow and
 * mist, by the service's icon codes ("01d" clear day … "50n" mist at night), in mid tones that
 * show on light and dark grounds alike. Each picture is a PNG of 100×100 pixels ("@2x") or
 * 50×50, drawn with 4×4 samples a pixel.
 */
import { deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];
/** Answers the colour at a point of the 0..1 square, or undefined where the picture is clear. */
type Layer = (x: number, y: number) => Rgba | undefined;

const SUN: Rgba = [255, 196, 37, 255];
const MOON: Rgba = [246, 212, 92, 255];
const CLOUD: Rgba = [200, 209, 221, 255];
const DARK_CLOUD: Rgba = [136, 149, 168, 255];
const RAIN: Rgba = [64, 140, 230, 255];
const BOLT: Rgba = [255, 214, 10, 255];
const SNOW: Rgba = [128, 190, 240, 255];
const MIST: Rgba = [156, 166, 180, 255];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number): boolean =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const sun =
  (cx: number, cy: number, r: number): Layer =>
  (x, y) => {
    if (inCircle(x, y, cx, cy, r)) return SUN;
    // Eight rays around the disc.
    const angle = Math.atan2(y - cy, x - cx);
    const distance = Math.hypot(x - cx, y - cy);
    const nearRay = Math.abs(((angle / (Math.PI / 4)) % 1) + 1) % 1;
    const onRay = nearRay < 0.12 || nearRay > 0.88;
    return onRay && distance > r * 1.25 && distance < r * 1.7 ? SUN : undefined;
  };

const moon =
  (cx: number, cy: number, r: number): Layer =>
  (x, y) =>
    inCircle(x, y, cx, cy, r) && !inCircle(x, y, cx + r * 0.45, cy - r * 0.3, r * 0.8)
      ? MOON
      : undefined;

const cloud =
  (dx: number, dy: number, colour: Rgba): Layer =>
  (x, y) => {
    const px = x - dx;
    const py = y - dy;
    const body =
      inCircle(px, py, 0.36, 0.55, 0.15) ||
      inCircle(px, py, 0.52, 0.45, 0.2) ||
      inCircle(px, py, 0.68, 0.56, 0.14) ||
      (px >= 0.36 && px <= 0.68 && py >= 0.5 && py <= 0.7);
    return body ? colour : undefined;
  };

const drops: Layer = (x, y) => {
  for (const cx of [0.38, 0.52, 0.66]) {
    // Slanted strokes under the cloud.
    const along = (y - 0.76) / 0.16;
    if (along >= 0 && along <= 1 && Math.abs(x - (cx - along * 0.05)) < 0.025) return RAIN;
  }
  return undefined;
};

const bolt: Layer = (x, y) => {
  const upper = y >= 0.66 && y <= 0.8 && x >= 0.5 - (y - 0.66) * 0.5 && x <= 0.58 - (y - 0.66) * 0.5;
  const lower = y >= 0.78 && y <= 0.95 && x >= 0.46 - (y - 0.78) * 0.4 && x <= 0.56 - (y - 0.78) * 0.9;
  return upper || lower ? BOLT : undefined;
};

const flakes: Layer = (x, y) =>
  [
    [0.38, 0.8],
    [0.52, 0.86],
    [0.66, 0.8],
    [0.45, 0.93],
    [0.6, 0.94],
  ].some(([cx, cy]) => inCircle(x, y, cx, cy, 0.03))
    ? SNOW
    : undefined;

const mist: Layer = (x, y) =>
  [0.3, 0.45, 0.6, 0.75].some((line) => Math.abs(y - line) < 0.04) && x > 0.15 && x < 0.85
    ? MIST
    : undefined;

/** The layers of each icon, the lowest first; `sky` is the sun by day, the moon by night. */
function layersOf(kind: string, sky: Layer): Layer[] | undefined {
  switch (kind) {
    case '01':
      return [sky];
    case '02':
      return [sky, cloud(0.08, 0.12, CLOUD)];
    case '03':
      return [cloud(0, 0, CLOUD)];
    case '04':
      return [cloud(-0.08, -0.1, DARK_CLOUD), cloud(0.04, 0.04, CLOUD)];
    case '09':
      return [cloud(0, -0.05, DARK_CLOUD), drops];
    case '10':
      return [sky, cloud(0.04, 0.02, CLOUD), drops];
    case '11':
      return [cloud(0, -0.05, DARK_CLOUD), bolt];
    case '13':
      return [cloud(0, -0.05, CLOUD), flakes];
    case '50':
      return [mist];
    default:
      return undefined;
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes RGBA pixels (rows top to bottom) as a PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits a channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(
      rows,
      y * (width * 4 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SAMPLES = 4;

function draw(layers: Layer[], size: number): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          let colour: Rgba | undefined;
          for (const layer of layers) colour = layer(x, y) ?? colour;
          if (!colour) continue;
          sum[0] += colour[0];
          sum[1] += colour[1];
          sum[2] += colour[2];
          sum[3] += colour[3];
        }
      }
      const covered = sum[3] / 255;
      const at = (py * size + px) * 4;
      if (covered > 0) {
        pixels[at] = Math.round(sum[0] / covered);
        pixels[at + 1] = Math.round(sum[1] / covered);
        pixels[at + 2] = Math.round(sum[2] / covered);
      }
      pixels[at + 3] = Math.round(sum[3] / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(size, size, pixels);
}

const drawn = new Map<string, Buffer>();

/**
 * The picture of an icon file name as the service addresses it ("10d@2x.png", "01n.png"), or
 * undefined for a name the service does not have.
 */
export function weatherIcon(file: string): Buffer | undefined {
  const found = /^(\d\d)([dn])(@2x)?\.png$/.exec(file);
  if (!found) return undefined;
  const [, kind, time, large] = found;
  const sky = time === 'd' ? sun(0.42, 0.4, 0.17) : moon(0.42, 0.4, 0.2);
  const layers = layersOf(kind, sky);
  if (!layers) return undefined;
  const cached = drawn.get(file);
  if (cached) return cached;
  const picture = draw(layers, large ? 100 : 50);
  drawn.set(file, picture);
  return picture;
}
