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

export type BarcodeScannerProps = {
  /** Called for every code read, as often as the camera reads it. */
  onCodeScanned(code: ScannedCode): void;
  style?: StyleProp<ViewStyle>;
};

export type CameraService = {
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<CameraPermission>;
  /** Asks when the system still may; else answers as `checkPermission`. */
  requestPermission(): Promise<CameraPermission>;
  /** Opens this app's page of the system settings, where a blocked permission can be given. */
  openSettings(): Promise<void>;
};

/** The camera preview reading codes of every kind; it records no sound. */
export type BarcodeScannerComponent = ComponentType<BarcodeScannerProps>;
