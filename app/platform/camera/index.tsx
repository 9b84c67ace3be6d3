/*
 * Connects the app's camera contract to expo-camera on a device. Permission calls go through
 * `ask`, which turns the module's answer or its failure into one of the app's permission words,
 * while the scanner draws the native view and passes on only the text of each code.
 */
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { useCallback } from 'react';

import { systemLinks } from '@/platform/linking';

import { toCameraPermission, type PermissionAnswer } from './permission';
import type { BarcodeScannerProps, CameraPermission, CameraService } from './types';

export type {
  BarcodeScannerProps,
  CameraPermission,
  CameraService,
  ScanMode,
  ScannedCode,
} from './types';

// A device without the camera module (or a failing one) has no camera to offer.
async function ask(call: () => Promise<PermissionAnswer>): Promise<CameraPermission> {
  try {
    // The call starts inside the `try`, so a synchronous throw and a rejected promise both end as
    // "unavailable".
    return toCameraPermission(await call());
  } catch {
    return 'unavailable';
  }
}

export const camera: CameraService = {
  // The scan mode is not used: on a device both modes need the same camera permission.
  checkPermission: () => ask(() => Camera.getCameraPermissionsAsync()),
  requestPermission: () => ask(() => Camera.requestCameraPermissionsAsync()),
  openSettings: () => systemLinks.openSettings(),
};

/**
 * Kept outside the component so that every render passes the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr'] as BarcodeType[] };

export function BarcodeScanner({ onCodeScanned, mode = 'any', style }: BarcodeScannerProps) {
  const handleScanned = useCallback(
    ({ data }: { data: string }) => onCodeScanned({ data }),
    [onCodeScanned],
  );
  // No barcode types given: the camera reports every kind it recognises.
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={mode === 'qr' ? QR_ONLY : undefined}
      onBarcodeScanned={handleScanned}
    />
  );
}
