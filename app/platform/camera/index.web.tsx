import type { BarcodeType, CameraViewProps } from 'expo-camera';
import { Suspense, lazy, useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/services/loadOnce';

import TrolleyCodeForm from './TrolleyCodeForm';

import { toCameraPermission } from './permission';
import type { BarcodeScannerProps, CameraPermission, CameraService, ScanMode } from './types';

export type {
  BarcodeScannerProps,
  CameraPermission,
  CameraService,
  ScanMode,
  ScannedCode,
} from './types';

// The camera's package is fetched when a scanner or a permission question first needs it, not at
// start-up; after a failed fetch the next use asks again.
const loadCamera = loadOnce(() => import('expo-camera'));

// A page without a video input (a headless browser, a desktop without a webcam) has no camera.
async function hasCamera(): Promise<boolean> {
  try {
    const { CameraView } = await loadCamera();
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

async function ask(request: boolean, mode: ScanMode = 'any'): Promise<CameraPermission> {
  // Without a camera a QR code can still be typed into the scanner's form.
  if (!(await hasCamera())) return mode === 'qr' ? 'granted' : 'unavailable';
  try {
    const { Camera } = await loadCamera();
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
  checkPermission: (mode) => ask(false, mode),
  requestPermission: (mode) => ask(true, mode),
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
const SCANNER_SETTINGS: Record<ScanMode, { barcodeTypes: BarcodeType[] }> = {
  any: { barcodeTypes: ALL_KINDS },
  qr: { barcodeTypes: ['qr'] },
};

/** Whether the page has a camera: unknown until the browser has answered. */
function useHasCamera(): boolean | undefined {
  const [isThere, setIsThere] = useState<boolean>();
  useEffect(() => {
    let isCurrent = true;
    void hasCamera().then((answer) => {
      if (isCurrent) setIsThere(answer);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return isThere;
}

function lazyCameraView(): ComponentType<CameraViewProps> {
  return lazy(() =>
    loadCamera().then(
      ({ CameraView }) => ({ default: CameraView }),
      (error: unknown) => {
        // A failed fetch stays failed in its lazy component: the next scanner draws a new one.
        LazyCameraView = lazyCameraView();
        throw error;
      },
    ),
  );
}
let LazyCameraView = lazyCameraView();

export function BarcodeScanner({ onCodeScanned, mode = 'any', style }: BarcodeScannerProps) {
  const hasVideo = useHasCamera();
  const handleScanned = useCallback(
    ({ data }: { data: string }) => onCodeScanned({ data }),
    [onCodeScanned],
  );
  if (mode === 'qr' && hasVideo === false) {
    return <TrolleyCodeForm style={style} onSubmit={handleScanned} />;
  }
  return (
    <Suspense fallback={<View style={style} />}>
      <LazyCameraView
        style={style}
        facing="back"
        mute
        barcodeScannerSettings={SCANNER_SETTINGS[mode]}
        onBarcodeScanned={handleScanned}
      />
    </Suspense>
  );
}
