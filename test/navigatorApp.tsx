import { render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import MainNavigator from '@/navigation/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { resetFakeBrowser } from '@/platform/browser/fake';

import './areaCode';
import { resetDevice } from './standInSession';
import { createTestStore, type StatePatch } from './testStore';

/**
 * The root navigator over a test store with the terms accepted, in the configuration already
 * loaded (by `setUpGatewayServer`); resolves once navigation is ready.
 */
export async function renderNavigatorApp(patch: StatePatch = {}) {
  const store = createTestStore({ terms: { termsAndConditionsAccepted: true }, ...patch });
  render(
    <ConfigProvider>
      <Provider store={store}>
        <MainNavigator />
      </Provider>
    </ConfigProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

/**
 * Runs `start` with the app opened by `url`. React Native's mock of Linking is a jest function of
 * its own, which `restoreAllMocks` leaves as it was set: once the navigator has read the link,
 * the mock answers "no link" again, so no later test of the file starts from it.
 */
export async function startedByLink<T>(url: string, start: () => Promise<T>): Promise<T> {
  const getInitialURL = jest.mocked(Linking.getInitialURL);
  getInitialURL.mockResolvedValue(url);
  try {
    return await start();
  } finally {
    getInitialURL.mockImplementation(() => Promise.resolve(null));
  }
}

/** `renderNavigatorApp`, started by a link of the first banner's scheme (the path after it). */
export async function renderNavigatorAppFromLink(path: string, patch: StatePatch = {}) {
  return startedByLink(`kestrova://${path}`, () => renderNavigatorApp(patch));
}

/** A device without a session: empty key-value and secure stores, no cached token, no records. */
export async function resetDeviceSession(): Promise<void> {
  await resetDevice();
  resetFakeBrowser();
}

export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
