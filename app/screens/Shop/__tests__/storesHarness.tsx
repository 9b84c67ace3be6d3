/*
 * Mounts the store finder's stack inside a redux provider and a navigation container for one
 * banner, and supplies the data and queries its tests compare against. A test clears the fakes,
 * awaits renderStores, then reads the drawn carousel with tileIds. That last helper queries the
 * global screen, so it needs a render before it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { resetFakeAlerts } from '@/platform/alert/fake';
import { resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeDirections } from '@/platform/directions/fake';
import { resetFakeSystemLinks } from '@/platform/linking/fake';
import { resetFakeLocation } from '@/platform/location/fake';
import { resetFakePhone } from '@/platform/phone/fake';
import type { StoreLocation } from '@/state/store';

import stands from '../../../../gateway/fixtures/stores.json';
import { resetMapAnimations } from '../../../../test/mocks/reactNativeMaps';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import { createTestStore, type StatePatch } from '../../../../test/testStore';
import StoresNavigator from '../StoresNavigator';

/** The stand-in's stores of a banner, as the stores state keeps them after a load. */
export function standInStores(banner: BannerCode): StoreLocation[] {
  // The banner only selects the rows and is then taken off them; a banner without rows gives an
  // empty list.
  return stands.locations
    .filter((store) => store.banner === banner)
    .map(({ banner: _banner, ...store }) => store as StoreLocation);
}

export function resetStoreFakes(): void {
  // The fakes are shared by the tests of a file, so recordings left here would show up in the next
  // test.
  resetFakeLocation();
  resetFakeAlerts();
  resetFakeAnalytics();
  resetFakeDirections();
  resetFakeSystemLinks();
  resetFakePhone();
  resetMapAnimations();
}

/** The store finder's stack over a real store; resolves once the first screen has drawn. */
export async function renderStores(banner: BannerCode, patch: StatePatch = {}) {
  const store = createTestStore(patch);
  const view = await renderWithBanner(
    banner,
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <StoresNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The search button marks the first screen as drawn. The query retries until the label appears
  // and rejects on timeout, so renderStores fails here rather than returning an undrawn tree.
  await screen.findByLabelText('Search button');
  return { store, view };
}

/** The ids of the carousel's drawn tiles, in their order. */
export const tileIds = () =>
  screen
    .queryAllByTestId(/^store-tile-(?!wide-)/)
    .map((tile) => String(tile.props.testID).replace('store-tile-', ''));
