/**
 * Writes the built-in table of eating places (src/screens/guide/points/restaurantsData.ts):
 * 425 invented businesses of Kestrum's register, numbered from "1" to "643" with gaps, each
 * with a name and a position inside the city (longitude before latitude, four to six decimals,
 * all values texts). The generator is seeded, so every run writes the same table.
 * Run with: npx tsx tools/generate-restaurants.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { format } from 'prettier';

const ROWS = 425;
const LAST_NUMBER = 643;
/** The city's box, kept a little inside the edges. */
const SOUTH = 38.305;
const NORTH = 38.415;
const WEST = 33.955;
const EAST = 34.115;

/** A small seeded generator (mulberry32): the same seed, the same table. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seeded(20261226);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

const places = [
  'Kestrum',
  'Akçaköy',
  'Altınova',
  'Lale',
  'Çınar',
  'Pınarbaşı',
  'Yıldız',
  'Güneş',
  'Köşk',
  'Saray',
  'Ova',
  'Dereboyu',
  'Bahar',
  'Nar',
  'Defne',
  'Fatih',
  'Cumhuriyet',
  'Zafer',
  'Selvi',
  'Meram',
  'Kuyulu',
  'Taşhan',
  'Eski Çarşı',
  'Bağlar',
  'Yeşilyurt',
  'Ilgaz',
  'Gölbaşı',
] as const;
const owners = [
  'Usta',
  'Hacı',
  'Kardeşler',
  'Aile',
  'Anadolu',
  'Meşhur',
  'Tarihi',
  'Yeni',
  'Şehir',
  'Dost',
  'Köy',
  'Hasbahçe',
  'Ocakbaşı',
  'Asmaaltı',
  'Konak',
] as const;
const kinds = [
  'Lokantası',
  'Kebap Salonu',
  'Pide Salonu',
  'Kafe',
  'Restoran',
  'Ev Yemekleri',
  'Döner Salonu',
  'Çorba Evi',
  'Pastanesi',
  'Etli Ekmek Fırını',
  'Izgara Evi',
  'Börek Salonu',
  'Tatlı Evi',
  'Köfte Salonu',
  'Simit Sarayı',
] as const;

/** 425 different numbers from 1 to 643, both ends included, rising. */
function registerNumbers(): number[] {
  const numbers = Array.from({ length: LAST_NUMBER - 2 }, (_, i) => i + 2);
  for (let i = numbers.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [numbers[i], numbers[j]] = [numbers[j] as number, numbers[i] as number];
  }
  return [1, ...numbers.slice(0, ROWS - 2), LAST_NUMBER].sort((a, b) => a - b);
}

const decimal = (low: number, high: number): string => {
  const digits = 4 + Math.floor(random() * 3);
  return (low + random() * (high - low)).toFixed(digits);
};

function name(): string {
  const shape = random();
  if (shape < 0.4) return `${pick(places)} ${pick(kinds)}`;
  if (shape < 0.75) return `${pick(owners)} ${pick(kinds)}`;
  return `${pick(places)} ${pick(owners)} ${pick(kinds)}`;
}

async function main(): Promise<void> {
  const rows = registerNumbers().map((number) => ({
    SiraNo: String(number),
    isYeriAdi: name(),
    long: decimal(WEST, EAST),
    lat: decimal(SOUTH, NORTH),
  }));
  const source = `/**
 * The eating places of Kestrum's business register, in the register's order: invented data,
 * written by tools/generate-restaurants.ts (do not edit by hand; run the script again).
 */
import type { RestaurantRecord } from './records';

export const _restaurantsData: readonly RestaurantRecord[] = ${JSON.stringify(rows)};
`;
  const target = path.join(
    __dirname,
    '..',
    'src',
    'screens',
    'guide',
    'points',
    'restaurantsData.ts',
  );
  writeFileSync(
    target,
    await format(source, {
      parser: 'typescript',
      singleQuote: true,
      printWidth: 100,
      trailingComma: 'all',
    }),
  );
}

void main();
