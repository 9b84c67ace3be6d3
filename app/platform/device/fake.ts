/*
 * Answers device questions from a set of facts held in memory, so that tests can pose as any
 * device. All getters share `current`, which tests change in part and put back with the reset.
 * Changes last across tests in the same module instance until that reset runs.
 */
import type { DeviceInfo, OperatingSystem } from './types';

export type FakeDevice = {
  applicationId: string;
  version: string;
  buildNumber: string;
  os: OperatingSystem;
  systemVersion: string;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  hasNotch: boolean;
  fontScale: number;
};

const defaults: FakeDevice = {
  applicationId: 'nz.example.kestrova.test',
  version: '1.0.0',
  buildNumber: '1',
  os: 'ios',
  systemVersion: '18.2',
  windowWidth: 390,
  windowHeight: 844,
  screenWidth: 390,
  screenHeight: 844,
  hasNotch: true,
  fontScale: 1,
};

let current: FakeDevice = { ...defaults };

/** Test helper: changes the facts the fake reports until `resetFakeDevice`. */
export function setFakeDevice(facts: Partial<FakeDevice>): void {
  // Merges over the current facts, so successive calls add up: setting `os` and then `fontScale`
  // keeps both.
  current = { ...current, ...facts };
}

export function resetFakeDevice(): void {
  current = { ...defaults };
}

export const deviceInfo: DeviceInfo = {
  // Getters look up `current` on each call, so a change also reaches code that already holds
  // `deviceInfo`.
  getApplicationId: () => current.applicationId,
  getVersion: () => current.version,
  getBuildNumber: () => current.buildNumber,
  getOS: () => current.os,
  getSystemVersion: () => current.systemVersion,
  getWindowWidth: () => current.windowWidth,
  getWindowHeight: () => current.windowHeight,
  getScreenWidth: () => current.screenWidth,
  getScreenHeight: () => current.screenHeight,
  hasNotch: () => current.hasNotch,
  getFontScale: () => current.fontScale,
};
