/*
 * Mounts the app's navigation for a test and hands back its store. The banner and build reach the
 * tree only as an application ID on the fake device, so that ID must be set before the render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider, getBuildSettings, resetConfigForTests, type BannerCode } from '@/config';
import { resetFakeDevice, setFakeDevice, type FakeDevice } from '@/platform/device/fake';
import MainNavigator from '@/navigation/MainNavigator';

import './areaCode';
import { createTestStore, type StatePatch } from './testStore';

export type RenderAppOptions = {
  banner?: BannerCode;
  /** "production": the banner's store build. */
  build?: 'test' | 'production';
  patch?: StatePatch;
  device?: Partial<FakeDevice>;
};

/**
 * A production ID is a setting used whole; a test ID is the banner's prefix plus `.test`.
 */
function applicationId(banner: BannerCode, build: 'test' | 'production'): string {
  const s = getBuildSettings();
  if (build === 'production')
    return banner === 'DMR' ? s.ORVANE_DMR_PROD_APP_ID : s.ORVANE_MKV_PROD_APP_ID;
  return `${banner === 'DMR' ? s.ORVANE_DMR_APP_ID_PREFIX : s.ORVANE_MKV_APP_ID_PREFIX}.test`;
}

/**
 * The whole navigation tree over a test store, in a banner's configuration; the terms count as
 * accepted unless the patch says otherwise. Resolves once the configuration is loaded.
 */
export async function renderApp({
  banner = 'MKV',
  build = 'test',
  patch = {},
  device = {},
}: RenderAppOptions = {}) {
  // Both resets come before `setFakeDevice`, as a later device reset would drop the ID.
  resetConfigForTests();
  resetFakeDevice();
  // `applicationId` follows the spread, so one passed in `device` cannot contradict the banner.
  setFakeDevice({ ...device, applicationId: applicationId(banner, build) });
  // A patch with its own `terms` replaces this default whole, so it must repeat
  // `termsAndConditionsAccepted` to keep the terms accepted.
  const store = createTestStore({ terms: { termsAndConditionsAccepted: true }, ...patch });
  render(
    <ConfigProvider>
      <Provider store={store}>
        <View testID="app-ready" style={styles.fill}>
          <MainNavigator />
        </View>
      </Provider>
    </ConfigProvider>,
  );
  await screen.findByTestId('app-ready');
  return store;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
