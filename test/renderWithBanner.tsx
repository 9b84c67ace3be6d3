import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ConfigProvider, resetConfigForTests, type BannerCode } from '@/config';
import { resetFakeDevice, setFakeDevice, type FakeDevice } from '@/platform/device/fake';

const applicationIds: Record<BannerCode, string> = {
  MKV: 'nz.example.kestrova.test',
  DMR: 'nz.example.dunmarra.test',
};

/**
 * Renders `ui` in the configuration of `banner` (on a fake device with `device`'s facts) and
 * waits until the provider has drawn it.
 */
export async function renderWithBanner(
  banner: BannerCode,
  ui: ReactElement,
  device: Partial<FakeDevice> = {},
) {
  resetConfigForTests();
  resetFakeDevice();
  setFakeDevice({ ...device, applicationId: applicationIds[banner] });
  const result = render(
    <ConfigProvider>
      <View testID="banner-ready">{ui}</View>
    </ConfigProvider>,
  );
  await screen.findByTestId('banner-ready');
  return result;
}
