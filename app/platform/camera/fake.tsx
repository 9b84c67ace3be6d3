import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeScannerProps, CameraPermission, CameraService, ScanMode } from './types';

export type {
  BarcodeScannerProps,
  CameraPermission,
  CameraService,
  ScanMode,
  ScannedCode,
} from './types';

type FakeCamera = {
  permission: CameraPermission;
  /** What a request answers while the permission is "denied"; `undefined` grants. */
  requestAnswer: CameraPermission | undefined;
  /** When set, the permission service fails: every check and request rejects with it. */
  failure?: Error;
  /** True: a request waits (as behind the system prompt) until `answerHeldCameraRequests`. */
  isRequestHeld?: boolean;
};

const defaults: FakeCamera = { permission: 'granted', requestAnswer: undefined };

let current: FakeCamera = { ...defaults };
let requests = 0;
let settingsOpened = 0;
const scanners = new Map<BarcodeScannerProps['onCodeScanned'], ScanMode>();
let askedModes: ScanMode[] = [];
let heldRequests: (() => void)[] = [];

/** Test helper: sets what the fake answers until `resetFakeCamera`. */
export function setFakeCamera(facts: Partial<FakeCamera>): void {
  current = { ...current, ...facts };
}

export function resetFakeCamera(): void {
  current = { ...defaults };
  requests = 0;
  settingsOpened = 0;
  askedModes = [];
  heldRequests = [];
}

/** Test helper: the held requests answer now, by what the fake says at this moment. */
export function answerHeldCameraRequests(): void {
  const held = heldRequests;
  heldRequests = [];
  held.forEach((answer) => answer());
}

/** Test helper: the scanner mode of every permission check and request, oldest first. */
export function getAskedCameraModes(): readonly ScanMode[] {
  return askedModes;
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
  [...scanners.keys()].forEach((handler) => handler({ data }));
}

/** Test helper: how many scanners are shown. */
export function getShownScannerCount(): number {
  return scanners.size;
}

/** Test helper: the modes of the shown scanners. */
export function getShownScannerModes(): ScanMode[] {
  return [...scanners.values()];
}

export const camera: CameraService = {
  async checkPermission(mode = 'any') {
    askedModes.push(mode);
    if (current.failure) throw current.failure;
    return current.permission;
  },
  async requestPermission(mode = 'any') {
    askedModes.push(mode);
    requests += 1;
    if (current.isRequestHeld) await new Promise<void>((resolve) => heldRequests.push(resolve));
    if (current.failure) throw current.failure;
    if (current.permission === 'denied') current.permission = current.requestAnswer ?? 'granted';
    return current.permission;
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

export function BarcodeScanner({ onCodeScanned, mode = 'any', style }: BarcodeScannerProps) {
  useEffect(() => {
    scanners.set(onCodeScanned, mode);
    return () => {
      scanners.delete(onCodeScanned);
    };
  }, [onCodeScanned, mode]);
  return <View testID="barcode-scanner" style={style} />;
}
