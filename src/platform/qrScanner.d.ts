import type { FunctionComponent } from 'react';

import type { CameraAccess, QrScannerProps } from './qrScanner.types';

export type { CameraAccess, QrScannerProps, WalkQrHook } from './qrScanner.types';

/** The live camera view that reads codes of every kind. */
export declare const QrScanner: FunctionComponent<QrScannerProps>;

/** Asks for the camera permission once, when the screen mounts; granted only on "granted". */
export declare function useCameraAccess(): CameraAccess;
