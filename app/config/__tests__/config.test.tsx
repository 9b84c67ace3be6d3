/*
 * Checks how the application identifier and the stored `forceEnvironment` value select one
 * configuration record, what the records contain, and how components receive them. The order
 * matters: the fake device and storage are set first, then `initConfig` picks the record, then
 * `getConfig` reads it. The record is kept for the whole process, so the tests depend on the
 * resets between them. The provider and small-device tests use the same fake device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ConfigProvider,
  getConfig,
  getEnvironment,
  initConfig,
  resetConfigForTests,
  setEnvironment,
  useBanner,
  useConfig,
} from '@/config';
import { isSmallDevice, resetDeviceFacts } from '@/config/device';
import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';

const TEST_MKV = 'nz.example.kestrova.test';
const PROD_MKV = 'nz.example.kestrova.app';
/**
 * Ends in ".beta", so code that recognised test builds only by ".test" would ignore the stored
 * choice and fail the Pre-production row below.
 */
const TEST_DMR = 'nz.example.dunmarra.beta';
const PROD_DMR = 'nz.example.dunmarra.app';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeDevice();
  resetDeviceFacts();
  // Without this, `initConfig` would keep the record chosen by an earlier test, and a later
  // identifier or stored value would have no effect.
  resetConfigForTests();
});

describe('record choice', () => {
  // `environment` is that of the chosen record, `env` what `getEnvironment` reports. They differ
  // for the unknown name "Staging": the record falls back to QA while the stored name is reported
  // unchanged. A production identifier ignores the stored value, so "QA" still yields Production.
  it.each`
    appId       | stored              | banner   | environment         | env
    ${TEST_MKV} | ${null}             | ${'MKV'} | ${'QA'}             | ${'QA'}
    ${TEST_MKV} | ${'Pre-production'} | ${'MKV'} | ${'Pre-production'} | ${'Pre-production'}
    ${TEST_MKV} | ${'Production'}     | ${'MKV'} | ${'Production'}     | ${'Production'}
    ${TEST_MKV} | ${'Staging'}        | ${'MKV'} | ${'QA'}             | ${'Staging'}
    ${PROD_MKV} | ${'QA'}             | ${'MKV'} | ${'Production'}     | ${'Production'}
    ${TEST_DMR} | ${'Pre-production'} | ${'DMR'} | ${'Pre-production'} | ${'Pre-production'}
    ${PROD_DMR} | ${null}             | ${'DMR'} | ${'Production'}     | ${'Production'}
  `(
    '$appId with $stored stored uses $banner $environment',
    async ({ appId, stored, banner, environment, env }) => {
      setFakeDevice({ applicationId: appId });
      if (stored) await AsyncStorage.setItem('forceEnvironment', stored);
      await initConfig();
      expect(getConfig()).toMatchObject({ banner, environment });
      expect(await getEnvironment()).toBe(env);
    },
  );

  it('takes QA when the override cannot be read', async () => {
    // Only the next read fails; a rejected read must not make `initConfig` itself reject.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await initConfig();
    expect(getConfig().environment).toBe('QA');
  });

  it('keeps the first record for the rest of the process', async () => {
    await initConfig();
    await AsyncStorage.setItem('forceEnvironment', 'Production');
    // The second call finds "Production" in storage but leaves the QA record in place, so a
    // changed override takes effect only in a new process.
    await initConfig();
    expect(getConfig().environment).toBe('QA');
  });

  it('fails before initConfig', () => {
    expect(() => getConfig()).toThrow('Config not initialised');
  });

  // Index 3 is past the last environment. Storage starts empty, so null means that no override is
  // left behind.
  it.each([
    [0, 'QA'],
    [1, 'Pre-production'],
    [2, 'Production'],
    [3, null],
  ])('setEnvironment(%i) stores %s', async (index, stored) => {
    await setEnvironment(index);
    expect(await AsyncStorage.getItem('forceEnvironment')).toBe(stored);
  });
});

describe('records', () => {
  // The popularity index name is also the stem of the two price indexes, for example
  // "qa-online-kv-products-index-avg-price-asc". The DMR row expects a "kv" list index, while its
  // product index has "dmr".
  it.each`
    appId       | env                 | logging  | popularity                             | listIndex                       | gatewayPath
    ${TEST_MKV} | ${null}             | ${true}  | ${'qa-online-kv-products-index'}       | ${'dev-app-kv-lists-index'}     | ${'/qa/mobile'}
    ${TEST_DMR} | ${'Pre-production'} | ${false} | ${'preprod-online-dmr-products-index'} | ${'preprod-app-kv-lists-index'} | ${'/preprod/mobile'}
    ${PROD_MKV} | ${null}             | ${false} | ${'prod-online-kv-products-index'}     | ${'prod-app-kv-lists-index'}    | ${'/prod/mobile'}
  `('$appId $env', async ({ appId, env, logging, popularity, listIndex, gatewayPath }) => {
    setFakeDevice({ applicationId: appId });
    if (env) await AsyncStorage.setItem('forceEnvironment', env);
    await initConfig();
    const config = getConfig();
    expect(config.logging.enabled).toBe(logging);
    expect(config.algoliaProduct.indexes).toEqual({
      popularity,
      'price-asc': `${popularity}-avg-price-asc`,
      'price-desc': `${popularity}-avg-price-desc`,
    });
    expect(config.algoliaList.index).toBe(listIndex);
    expect(config.mobileEdgeRoot.endsWith(gatewayPath)).toBe(true);
    // A set drops duplicates, so the two sides match only when the online and payment roots both
    // equal the mobile root.
    expect(new Set([config.onlineEdgeRoot, config.paymentEdgeRoot])).toEqual(
      new Set([config.mobileEdgeRoot]),
    );
    // The item name is appended to the content URL, so "path" must stay its last query key.
    expect(config.sitecore.liveUrl).toMatch(/\?apiKey=[^&]+&path=\/sitecore\/content\/.*\/Home$/);
  });
});

describe('components', () => {
  function BannerText() {
    const { banner, isMKV, isDMR, bannerName } = useBanner();
    return <Text>{[banner, isMKV, isDMR, bannerName].join(' ')}</Text>;
  }

  it('draws nothing until loaded, then gives the banner', async () => {
    setFakeDevice({ applicationId: TEST_DMR });
    render(
      <ConfigProvider>
        <BannerText />
      </ConfigProvider>,
    );
    // Checked before anything is awaited, while the configuration is still loading; `findByText`
    // then waits for the children to appear.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('DMR false true Dunmarra')).toBeTruthy();
  });

  it('useConfig fails outside the provider', () => {
    function Bare() {
      useConfig();
      return null;
    }
    // React also logs an error thrown while rendering; silencing the console keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Bare />)).toThrow('useConfig must be used within a ConfigProvider');
  });
});

describe('isSmallDevice', () => {
  // Font scale counts on Android: 400 wide at 1.2 is small there, though 361 at scale 1 is not. On
  // iOS the same 400 at 1.2 is not small, while 320 is.
  it.each`
    os           | width  | fontScale | small
    ${'android'} | ${400} | ${1.2}    | ${true}
    ${'ios'}     | ${400} | ${1.2}    | ${false}
    ${'ios'}     | ${320} | ${1}      | ${true}
    ${'android'} | ${361} | ${1}      | ${false}
  `('$os $width wide at $fontScale: $small', ({ os, width, fontScale, small }) => {
    setFakeDevice({ os, windowWidth: width, fontScale });
    expect(isSmallDevice()).toBe(small);
  });
});
