import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeScannerProps, CameraPermission, CameraService } from './types';

export type { BarcodeScannerProps, CameraPermission, CameraService, ScannedCode } from './types';

type FakeCamera = {
  permission: CameraPermission;
  /** What a request answers while the permission is "denied"; `undefined` grants. */
  requestAnswer: CameraPermission | undefined;
  /** When set, the permission service fails: every check and request rejects with it. */
  failure?: Error;
};

const defaults: FakeCamera = { permission: 'granted', requestAnswer: undefined };

let current: FakeCamera = { ...defaults };
let requests = 0;
let settingsOpened = 0;
const scanners = new Set<BarcodeScannerProps['onCodeScanned']>();

/** Test helper: sets what the fake answers until `resetFakeCamera`. */
export function setFakeCamera(facts: Partial<FakeCamera>): void {
  current = { ...current, ...facts };
}

export function resetFakeCamera(): void {
  current = { ...defaults };
  requests = 0;
  settingsOpened = 0;
}

/** Test helper: how often the permission was asked for. */
export function getCameraRequestCount(): number {
  return requests;
}

export function getCameraSettingsOpenCount(): number {
  return settingsOpened;
}

/** Test helper: every shown scanner reads this code. */
export function emitScannedCode(data: string): void {
  [...scanners].forEach((handler) => handler({ data }));
}

/** Test helper: how many scanners are shown. */
export function getShownScannerCount(): number {
  return scanners.size;
}

export const camera: CameraService = {
  async checkPermission() {
    if (current.failure) throw current.failure;
    return current.permission;
  },
  async requestPermission() {
    requests += 1;
    if (current.failure) throw current.failure;
    if (current.permission === 'denied') current.permission = current.requestAnswer ?? 'granted';
    return current.permission;
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

export function BarcodeScanner({ onCodeScanned, style }: BarcodeScannerProps) {
  useEffect(() => {
    scanners.add(onCodeScanned);
    return () => {
      scanners.delete(onCodeScanned);
    };
  }, [onCodeScanned]);
  return <View testID="barcode-scanner" style={style} />;
}
