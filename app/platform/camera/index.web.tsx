import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { useCallback } from 'react';

import { toCameraPermission } from './permission';
import type { BarcodeScannerProps, CameraPermission, CameraService } from './types';

export type { BarcodeScannerProps, CameraPermission, CameraService, ScannedCode } from './types';

// A page without a video input (a headless browser, a desktop without a webcam) has no camera.
async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

async function ask(request: boolean): Promise<CameraPermission> {
  if (!(await hasCamera())) return 'unavailable';
  try {
    const answer = request
      ? await Camera.requestCameraPermissionsAsync()
      : await Camera.getCameraPermissionsAsync();
    // A browser that refused a site asks no more until the site's settings change.
    if (answer.status === 'denied') return 'blocked';
    return toCameraPermission(answer);
  } catch {
    return 'unavailable';
  }
}

export const camera: CameraService = {
  checkPermission: () => ask(false),
  requestPermission: () => ask(true),
  // A page has no system settings of its own to show.
  openSettings: async () => {
    throw new Error('Settings are not available in a browser');
  },
};

// The browser's detector reads only the kinds it is given: every kind it knows, so that nothing is
// restricted (the device's scanner reads every kind by default).
const ALL_KINDS: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];
const SCANNER_SETTINGS = { barcodeTypes: ALL_KINDS };

export function BarcodeScanner({ onCodeScanned, style }: BarcodeScannerProps) {
  const handleScanned = useCallback(
    ({ data }: { data: string }) => onCodeScanned({ data }),
    [onCodeScanned],
  );
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={handleScanned}
    />
  );
}
