import { useEffect } from 'react';

import { settings } from '@/config/settings';

import { CameraScanner, useCameraAccess } from './qrScanner.shared';
import type { QrScannerProps, WalkQrHook } from './qrScanner.types';

export type { CameraAccess, QrScannerProps, WalkQrHook } from './qrScanner.types';
export { useCameraAccess };

declare global {
  interface Window {
    __marvekWalkQr?: WalkQrHook;
  }
}

/**
 * The browser's own code reader. Without one the camera still shows but reads nothing: the
 * camera package's stand-in reader would fetch its decoder from a third-party server at run
 * time, which this app does not do.
 */
const hasBrowserReader = (): boolean =>
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

/**
 * The camera view. In the walks' build (`walkHooks` on) a walk hands it a code's text through
 * `window.__marvekWalkQr.read(text)`, as if the camera had read it; by default no hook exists.
 */
export function QrScanner({ onRead, style }: QrScannerProps): React.JSX.Element {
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
  return <CameraScanner onRead={onRead} style={style} reads={hasBrowserReader()} />;
}
