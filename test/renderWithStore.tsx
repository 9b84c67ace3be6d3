import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider, type BannerCode } from '@/config';
import type { FakeDevice } from '@/platform/device/fake';

import { renderWithBanner } from './renderWithBanner';
import { createTestStore, type StatePatch } from './testStore';

export type RenderOptions = {
  banner?: BannerCode;
  patch?: StatePatch;
  device?: Partial<FakeDevice>;
  /** Draws the element inside a navigation container (for parts that navigate). */
  navigation?: boolean;
};

/** Draws `ui` in a banner's configuration over a test store; gives the store and a rerender. */
export async function renderWithStore(
  ui: ReactElement,
  { banner = 'MKV', patch = {}, device, navigation = false }: RenderOptions = {},
) {
  const store = createTestStore(patch);
  const wrap = (element: ReactElement) => {
    const inStore = <Provider store={store}>{element}</Provider>;
    return navigation ? <NavigationContainer>{inStore}</NavigationContainer> : inStore;
  };
  const view = await renderWithBanner(banner, wrap(ui), device);
  return { store, rerender: (next: ReactElement) => view.rerender(wrapInBanner(wrap(next))) };
}

// renderWithBanner wraps its element in the configuration provider; a rerender keeps that tree.
function wrapInBanner(element: ReactElement): ReactElement {
  return (
    <ConfigProvider>
      <View testID="banner-ready">{element}</View>
    </ConfigProvider>
  );
}
