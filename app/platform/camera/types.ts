import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The app's permission to use the camera: `blocked` means the system will not ask again (only
 * its settings can change it); `limited` is a partial grant; `unavailable` means there is no
 * camera to ask for.
 */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** One code the scanner read: its text, whatever kind of code it was. */
export type ScannedCode = { data: string };

/**
 * What the scanner reads: `any` kind of code, or `qr` codes only. A page without a camera can
 * still offer the QR mode: its permission reads "granted" and its view is a small form whose
 * typed text is reported as the read code.
 */
export type ScanMode = 'any' | 'qr';

export type BarcodeScannerProps = {
  /** Called for every code read, as often as the camera reads it. */
  onCodeScanned(code: ScannedCode): void;
  /** `any` unless given. */
  mode?: ScanMode;
  style?: StyleProp<ViewStyle>;
};

export type CameraService = {
  /** The permission as it stands, without asking, for the scanner of that mode (`any` unless given). */
  checkPermission(mode?: ScanMode): Promise<CameraPermission>;
  /** Asks when the system still may; else answers as `checkPermission`. */
  requestPermission(mode?: ScanMode): Promise<CameraPermission>;
  /** Opens this app's page of the system settings, where a blocked permission can be given. */
  openSettings(): Promise<void>;
};

/** The camera preview reading codes of the mode's kinds; it records no sound. */
export type BarcodeScannerComponent = ComponentType<BarcodeScannerProps>;
