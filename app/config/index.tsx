import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { deviceInfo } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { buildRecord } from './records';
import { getBuildSettings } from './settings';
import { isProdApp } from './device';
import { StorageKeys } from './storageKeys';
import { Environments, type AppConfig, type BannerCode, type EnvironmentName } from './types';

export * from './types';
export { isProdApp, isSmallDevice, statusBarHeight, adjustmentsForStatusbar } from './device';
export { getBuildSettings } from './settings';

let decidedBanner: BannerCode | undefined;
let current: AppConfig | undefined;

/** The banner of this build, decided from the application identifier once per process. */
export function getBanner(): BannerCode {
  if (!decidedBanner) {
    const prefix = getBuildSettings().ORVANE_DMR_APP_ID_PREFIX;
    decidedBanner = deviceInfo.getApplicationId().startsWith(prefix) ? 'DMR' : 'MKV';
  }
  return decidedBanner;
}

/** The environment in force: always production on a store build, else the stored override or QA. */
export async function getEnvironment(): Promise<string> {
  if (isProdApp()) return Environments.Production;
  try {
    return (await keyValueStore.getItem(StorageKeys.forceEnvironment)) ?? Environments.QA;
  } catch {
    return Environments.QA;
  }
}

const ENVIRONMENT_BY_INDEX: readonly EnvironmentName[] = [
  Environments.QA,
  Environments.PreProduction,
  Environments.Production,
];

/** Stores the environment override for the next start; an unknown index stores nothing. */
export async function setEnvironment(index: number): Promise<void> {
  const name = ENVIRONMENT_BY_INDEX[index];
  if (name) await keyValueStore.setItem(StorageKeys.forceEnvironment, name);
}

function recordFor(environment: string): EnvironmentName {
  if (environment === Environments.Production || environment === Environments.PreProduction) {
    return environment;
  }
  return Environments.QA;
}

/** Chooses this process's record; a later call keeps the record chosen first. */
export async function initConfig(): Promise<void> {
  const banner = getBanner();
  if (current?.banner === banner) return;
  const environment = recordFor(await getEnvironment());
  if (current?.banner === banner) return;
  current = buildRecord(getBuildSettings(), banner, environment);
}

export function getConfig(): AppConfig {
  if (!current) throw new Error('Config not initialised');
  return current;
}

/** The feature-flag service's address (a build setting beside the records). */
export function getFlagServiceUrl(): string {
  return getBuildSettings().ORVANE_FLAG_SERVICE_URL;
}

/** The next `initConfig` chooses the record afresh (an in-process restart after a switch). */
export function forgetConfigRecord(): void {
  current = undefined;
}

/** Test helper: forget the decided banner and record. */
export function resetConfigForTests(): void {
  decidedBanner = undefined;
  current = undefined;
}

const ConfigContext = createContext<AppConfig | undefined>(undefined);

export type ConfigProviderProps = { children?: ReactNode };

/** Draws nothing until the configuration is loaded, then its children. */
export function ConfigProvider({ children }: ConfigProviderProps) {
  const [config, setConfig] = useState<AppConfig | undefined>(current);
  useEffect(() => {
    let live = true;
    void initConfig().then(() => {
      if (live) setConfig(getConfig());
    });
    return () => {
      live = false;
    };
  }, []);
  if (!config) return null;
  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
}

export function useConfig(): AppConfig {
  const config = useContext(ConfigContext);
  if (!config) throw new Error('useConfig must be used within a ConfigProvider');
  return config;
}

export type BannerInfo = {
  banner: BannerCode;
  isMKV: boolean;
  isDMR: boolean;
  bannerName: 'Kestrova' | 'Dunmarra';
};

export function useBanner(): BannerInfo {
  const { banner } = useConfig();
  const isMKV = banner === 'MKV';
  return { banner, isMKV, isDMR: banner === 'DMR', bannerName: isMKV ? 'Kestrova' : 'Dunmarra' };
}
