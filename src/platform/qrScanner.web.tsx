import { useEffect, useState } from 'react';

import { settings } from '@/config/settings';

import { decoderLocator } from './qrDecoder';
import { CameraScanner, useCameraAccess } from './qrScanner.shared';
import type { QrScannerProps, WalkQrHook } from './qrScanner.types';

export type { CameraAccess, QrScannerProps, WalkQrHook } from './qrScanner.types';
export { useCameraAccess };

declare global {
  interface Window {
    __marvekWalkQr?: WalkQrHook;
  }
}

/** The browser's own code reader (or the stand-in, once it has been readied). */
const hasBrowserReader = (): boolean =>
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

let readerReady: Promise<boolean> | undefined;

/**
 * Readies the code reader once; answers whether the camera may read. A browser with a reader
 * of its own keeps it. Otherwise the camera package reads with its stand-in (barcode-detector,
 * the same module it loads itself), which by default would fetch its WebAssembly decoder from a
 * third-party server: it is told to load the copy the app's export serves. The stand-in's code
 * comes only now, with the first scanner, and its decoder with the first frame it reads. A
 * failed load leaves the camera reading nothing and is tried again by the next scanner.
 */
function prepareReader(): Promise<boolean> {
  readerReady ??= hasBrowserReader()
    ? Promise.resolve(true)
    : import('barcode-detector').then(
        ({ prepareZXingModule, ZXING_WASM_SHA256 }) => {
          prepareZXingModule({
            overrides: { locateFile: decoderLocator(ZXING_WASM_SHA256) },
            fireImmediately: false,
          });
          return true;
        },
        () => {
          readerReady = undefined;
          return false;
        },
      );
  return readerReady;
}

/**
 * The camera view. In the walks' build (`walkHooks` on) a walk hands it a code's text through
 * `window.__marvekWalkQr.read(text)`, as if the camera had read it; by default no hook exists.
 */
export function QrScanner({ onRead, style }: QrScannerProps): React.JSX.Element {
  const [reads, setReads] = useState(hasBrowserReader);
  useEffect(() => {
    let shown = true;
    prepareReader().then((ready) => {
      if (shown) setReads(ready);
    });
    return () => {
      shown = false;
    };
  }, []);
  useEffect(() => {
    if (!settings.walkHooks || typeof window === 'undefined') return undefined;
    const hook: WalkQrHook = {
      read(text) {
        if (!onRead) return false;
        onRead(text);
        return true;
      },
    };
    window.__marvekWalkQr = hook;
    return () => {
      if (window.__marvekWalkQr === hook) delete window.__marvekWalkQr;
    };
  }, [onRead]);
  return <CameraScanner onRead={onRead} style={style} reads={reads} />;
}
