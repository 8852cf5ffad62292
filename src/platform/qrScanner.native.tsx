/*
 * Shows the shared camera view on phones; `reads` keeps its default of true, so reading depends on
 * `onRead` alone.
 */
import { CameraScanner, useCameraAccess } from './qrScanner.shared';
import type { QrScannerProps } from './qrScanner.types';

export type { CameraAccess, QrScannerProps, WalkQrHook } from './qrScanner.types';
export { useCameraAccess };

export function QrScanner(props: QrScannerProps): React.JSX.Element {
  return <CameraScanner {...props} />;
}
