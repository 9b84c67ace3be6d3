import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveSettings } from './app/config/buildSettings';

// Which banner and build kind this is follows from the application identifier
// (ORVANE_APP_ID, or ORVANE_BANNER=MKV|DMR with ORVANE_BUILD=test|production).
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  const isDMR = settings.ORVANE_APP_ID.startsWith(settings.ORVANE_DMR_APP_ID_PREFIX);
  const name = isDMR ? 'Dunmarra' : 'Kestrova';
  return {
    ...config,
    name,
    slug: 'orvane-customer-app',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: isDMR ? ['dunmarra'] : ['kestrova', 'kestrovadev'],
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: settings.ORVANE_APP_ID, buildNumber: '1' },
    android: { package: settings.ORVANE_APP_ID, versionCode: 1 },
    web: { bundler: 'metro', output: 'single', name },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-image',
      [
        'expo-camera',
        {
          cameraPermission: `Allow ${name} to use the camera to scan barcodes and trolley QR codes.`,
          recordAudioAndroid: false,
        },
      ],
      // The icon of the home-screen quick action, by the name the app gives it.
      [
        'expo-quick-actions',
        {
          androidIcons: { barcode: './app/images/quickActions/barcode.png' },
          iosIcons: { barcode: './app/images/quickActions/barcode.png' },
        },
      ],
    ],
    extra: { settings },
  };
};
