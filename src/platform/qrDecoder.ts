/**
 * Where the web build keeps the decoder of the stand-in code reader (the WebAssembly file of
 * zxing-wasm that the camera package's reader runs where the browser has no reader of its own).
 * The export's finishing step copies the installed file there; the web scanner has the reader
 * load it from there, so no code is fetched from another host.
 *
 * The file's name carries the first 32 hex digits of its SHA-256: the reader asks for exactly
 * the build it was made for, and the browser may keep the file as long as it likes.
 */

/** The export's folder of the decoder, as the page addresses it. */
export const DECODER_FOLDER = '/assets/zxing-wasm';

/** "zxing_reader.wasm" with the hash `sha256` → "zxing_reader-<32 hex digits>.wasm". */
export function decoderFileName(file: string, sha256: string): string {
  const hash = sha256.toLowerCase().slice(0, 32);
  return file.replace(/\.wasm$/, `-${hash}.wasm`);
}

/**
 * The reader module's `locateFile`: its .wasm file from the app's own folder, under the name of
 * the build `sha256`; any other file where the module would look for it.
 */
export function decoderLocator(sha256: string): (file: string, prefix: string) => string {
  return (file, prefix) =>
    file.endsWith('.wasm') ? `${DECODER_FOLDER}/${decoderFileName(file, sha256)}` : prefix + file;
}
