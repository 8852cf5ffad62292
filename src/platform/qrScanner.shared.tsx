import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';

import type { CameraAccess, QrScannerProps } from './qrScanner.types';

/** Every kind of code the camera reads: any code is tried. */
const allKinds: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_e',
  'upc_a',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

export function useCameraAccess(): CameraAccess {
  const [, requestPermission] = useCameraPermissions();
  const [access, setAccess] = useState<CameraAccess>('unknown');
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    requestPermission().then(
      (answer) => setAccess(answer?.status === 'granted' ? 'granted' : 'refused'),
      () => setAccess('refused'),
    );
  }, [requestPermission]);
  return access;
}

/** The camera view; `reads` false leaves the code reader off (the view still shows). */
export function CameraScanner({
  onRead,
  style,
  reads = true,
}: QrScannerProps & { reads?: boolean }): React.JSX.Element {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: allKinds }}
      onBarcodeScanned={reads && onRead ? (result) => onRead(result.data) : undefined}
    />
  );
}
