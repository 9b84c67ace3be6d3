export type OperatingSystem = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** Facts about the running build and device. */
export type DeviceInfo = {
  /** The build's application identifier (bundle identifier or package name). */
  getApplicationId(): string;
  /** Version name, for example "1.0.0". */
  getVersion(): string;
  /** Build number. */
  getBuildNumber(): string;
  getOS(): OperatingSystem;
  /** The system version as the device reports it. */
  getSystemVersion(): string;
  getWindowWidth(): number;
  getWindowHeight(): number;
  /** Width of the whole display (not the app's window), in points. */
  getScreenWidth(): number;
  /** Height of the whole display (not the app's window), in points. */
  getScreenHeight(): number;
  /** True on a device whose screen has a notch or cut-out at its top. */
  hasNotch(): boolean;
  getFontScale(): number;
};
