/*
 * Mounts the hook in a Host screen beside a Glidero screen, over fake notification, push and
 * app-state platforms, and reads the outcome from the store, the current route and the fakes'
 * activity counts. What the hook reads at its start is set on the fakes before mounting; later
 * events are delivered afterwards. The message tests share one scan message, and landing on the
 * Glidero route shows that it was handled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { StorageKeys } from '@/config/storageKeys';
import { resetFakeAppState, setFakeAppState } from '@/platform/appState/fake';
import { resetFakeNotifications, setFakeNotifications } from '@/platform/notifications/fake';
import type { PushMessage } from '@/platform/pushMessaging';
import {
  getFakePushActivity,
  openNotification,
  receiveForegroundMessage,
  refreshToken,
  resetFakePushMessaging,
  setFakePushMessaging,
} from '@/platform/pushMessaging/fake';

import { createTestStore, type StatePatch } from '../../../test/testStore';
import { useFirebaseCloudMessaing } from '../useFirebaseCloudMessaing';

const Stack = createNativeStackNavigator();
/**
 * Kept at module level so that currentTab can read the route from outside the React tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Host() {
  useFirebaseCloudMessaing();
  return <Text>Host</Text>;
}

function Glidero() {
  return <Text>Glidero</Text>;
}

/**
 * The title is the message's only content, so both the Glidero screen and the route 'brimlark'
 * expected below come from this text.
 */
const scanMessage: PushMessage = { data: { title: 'Kestrova - Glidero Scan Brimlark' } };

async function mount(patch: StatePatch = {}) {
  const store = createTestStore(patch);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Glidero" component={Glidero} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Host must be on screen, with the hook running in it, before a test delivers anything.
  await screen.findByText('Host');
  return store;
}

const currentTab = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeNotifications();
  resetFakePushMessaging();
  resetFakeAppState();
});

describe('messaging token', () => {
  it('is neither asked for nor changed without permission', async () => {
    setFakeNotifications({ permission: 'denied' });
    const store = await mount({ firebase: { messagingToken: 'earlier' } });
    // Waiting for the recorded 'denied' gives the zero below its meaning: read earlier, the count
    // could be zero just because the permission check was still running.
    await waitFor(() => expect(store.getState().app.permissions.notifications).toBe('denied'));
    expect(getFakePushActivity().tokenRequests).toBe(0);
    expect(store.getState().firebase.messagingToken).toBe('earlier');
  });

  it('is kept in the state, with every refresh', async () => {
    setFakeNotifications({ permission: 'granted' });
    setFakePushMessaging({ token: 'first' });
    const store = await mount();
    await waitFor(() => expect(store.getState().firebase.messagingToken).toBe('first'));
    act(() => refreshToken('second'));
    expect(store.getState().firebase.messagingToken).toBe('second');
  });

  it('is "SIMULATOR" on an iOS simulator', async () => {
    setFakeNotifications({ permission: 'granted' });
    setFakePushMessaging({ isIosSimulator: true });
    const store = await mount();
    await waitFor(() => expect(store.getState().firebase.messagingToken).toBe('SIMULATOR'));
    // Permission is granted here, so the zero shows that the simulator's fixed token is stored
    // without requesting a real one.
    expect(getFakePushActivity().tokenRequests).toBe(0);
  });
});

describe('messages', () => {
  it.each([
    ['in the foreground', () => receiveForegroundMessage(scanMessage)],
    ['opened from the background', () => openNotification(scanMessage)],
  ])('%s are handled', async (_name, deliver) => {
    const store = await mount();
    act(() => deliver());
    await waitFor(() => expect(currentTab()).toBe('Glidero'));
    expect(store.getState().glidero.route).toBe('brimlark');
  });

  it('the message that started the app is handled', async () => {
    setFakePushMessaging({ initialMessage: scanMessage });
    await mount();
    await waitFor(() => expect(currentTab()).toBe('Glidero'));
  });

  it('a parked message is taken when the app becomes active again', async () => {
    await mount();
    act(() => setFakeAppState('background'));
    // Stored after the mount and while in the background, so a read at the start cannot account
    // for the navigation; the change to 'active' must.
    await AsyncStorage.setItem(StorageKeys.backgroundMessage, JSON.stringify(scanMessage));
    act(() => setFakeAppState('active'));
    await waitFor(() => expect(currentTab()).toBe('Glidero'));
    // Taking the message also removes it, so the next return to the foreground does not find it
    // again.
    expect(await AsyncStorage.getItem(StorageKeys.backgroundMessage)).toBeNull();
  });

  it('subscriptions end with the host', async () => {
    setFakeNotifications({ permission: 'granted' });
    const store = await mount();
    // The token reaches the store at the end of an asynchronous start; counting listeners before
    // that could be too early.
    await waitFor(() => expect(store.getState().firebase.messagingToken).toBeDefined());
    expect(getFakePushActivity().listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });
    screen.unmount();
    expect(getFakePushActivity().listenerCounts).toEqual({ token: 0, message: 0, opened: 0 });
  });
});
