/*
 * Pins the decoder's hashed file name and its address in the app's own folder. The hash constant
 * is in upper case and 64 digits long, so the expected names also prove the lower-casing and the
 * cut to 32 digits.
 */
import { decoderFileName, decoderLocator } from './qrDecoder';

const SHA256 = '8451D7FE72F3D8E9CED56C7B6805E8BAB88A0C218BFCD25C47C0A999E8188F3D';

test.each([
  ['zxing_reader.wasm', 'zxing_reader-8451d7fe72f3d8e9ced56c7b6805e8ba.wasm'],
  ['zxing_full.wasm', 'zxing_full-8451d7fe72f3d8e9ced56c7b6805e8ba.wasm'],
])('%s is named by its hash', (file, expected) => {
  expect(decoderFileName(file, SHA256)).toBe(expected);
});

// A .wasm file ignores the prefix, be it another host or empty; the .data file is simply joined to
// its prefix.
test.each([
  [
    'zxing_reader.wasm',
    'https://cdn.example/',
    '/assets/zxing-wasm/zxing_reader-8451d7fe72f3d8e9ced56c7b6805e8ba.wasm',
  ],
  [
    'zxing_reader.wasm',
    '',
    '/assets/zxing-wasm/zxing_reader-8451d7fe72f3d8e9ced56c7b6805e8ba.wasm',
  ],
  ['zxing_reader.data', '/here/', '/here/zxing_reader.data'],
])('the reader asks for %s (prefix %j) at %s', (file, prefix, expected) => {
  expect(decoderLocator(SHA256)(file, prefix)).toBe(expected);
});
