/*
 * Runs `handleMessage` over a table of push messages and compares the visible effects with each
 * row's `Outcome`: route changes, store state, opened links, events, vibration, toast and alert.
 * Each case first parks the message in storage, then moves fake time to just before and exactly
 * onto the clearing delay. The platform fakes keep their records between cases, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { StorageKeys } from '@/config/storageKeys';
import { getShownAlerts, resetFakeAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';
import { getSystemOpenedLinks, resetFakeSystemLinks } from '@/platform/linking/fake';
import type { PushMessage } from '@/platform/pushMessaging';
import { getVibrations, resetFakeVibrator } from '@/platform/vibration/fake';

import { createTestStore } from '../../../test/testStore';
import { GLIDERO_VIBRATION, handleMessage, saveBackgroundMessage } from '../PushMessageHandler';

/**
 * Leaving a field out does not mean the same for each: without `opened` or `events` nothing is
 * checked, while without `route`, `vibrated`, `toast` or `alert` the test requires that the effect
 * did not happen.
 */
type Outcome = {
  navigations: string[];
  /** The smart-trolley route set, when one is. */
  route?: string;
  routeParams?: Record<string, unknown>;
  opened?: string[];
  events?: { name: string; params?: object }[];
  vibrated?: boolean;
  toast?: string;
  alert?: string;
};

/**
 * The inner `data` is text within the message's own `data` object, so a transfer is parsed a
 * second time by the handler.
 */
const transfer = (data: string): PushMessage => ({
  data: { title: 'Kestrova - Glidero Transfer Barcode', data },
});
/**
 * The unquoted key makes `JSON.parse` throw. The handler vibrates before it parses and navigates
 * after, so this row expects a vibration but no navigation.
 */
const notJson = transfer('{StoreName: Riverside');
const unknown: PushMessage = { data: { title: 'Weekly specials' } };

const cases: [string, PushMessage, Outcome][] = [
  [
    'a web link opens in the in-app browser',
    { data: { title: 'Specials', openURL: 'https://www.kestrova.example.invalid/specials' } },
    {
      navigations: [],
      opened: ['https://www.kestrova.example.invalid/specials'],
      events: [
        {
          name: 'click',
          params: {
            link_classes: 'Specials',
            link_url: 'https://www.kestrova.example.invalid/specials',
          },
        },
      ],
    },
  ],
  [
    'a link of another app is refused',
    { data: { title: 'Promo', openURL: 'intent://pay?amount=1' } },
    { navigations: [], opened: [], events: [] },
  ],
  [
    'a cancelled trolley shop',
    { data: { title: 'Cancel Shop' } },
    {
      navigations: ['Glidero'],
      route: 'check-logged-in',
      toast: 'Glidero trolley cancelled',
    },
  ],
  [
    'a transfer barcode',
    transfer(JSON.stringify({ StoreName: 'Riverside', TransferBarcode: '990012' })),
    {
      navigations: ['Glidero'],
      route: 'pos',
      routeParams: { storeName: 'Riverside', barcode: '990012' },
      vibrated: true,
    },
  ],
  [
    'a loyalty-card scan, from a message without data',
    { title: 'Kestrova - Glidero Scan Brimlark' },
    { navigations: ['Glidero'], route: 'brimlark', routeParams: {}, vibrated: true },
  ],
  [
    'an unknown title is only tracked',
    unknown,
    {
      navigations: [],
      events: [{ name: 'invalid_notification_title', params: { msgStr: JSON.stringify(unknown) } }],
    },
  ],
  [
    'a transfer whose data is not JSON',
    notJson,
    {
      navigations: [],
      vibrated: true,
      events: [
        { name: 'notification_process_error', params: { message: JSON.stringify(notJson) } },
      ],
      alert: 'An error has occured while trying to process the message: ',
    },
  ],
];

beforeEach(async () => {
  // Must be in place before the handler starts its 2000 ms wait, or the test could not step
  // through it.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetFakeAlerts();
  resetFakeAnalytics();
  resetFakeBrowser();
  resetFakeSystemLinks();
  resetFakeVibrator();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const parked = () => AsyncStorage.getItem(StorageKeys.backgroundMessage);

describe('handleMessage', () => {
  it.each(cases)('%s', async (_name, message, expected) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // The smart-trolley flow starts elsewhere, so that setting its first check shows.
    const store = createTestStore({ glidero: { route: 'trolley', routeParams: { x: 1 } } });
    const navigations: string[] = [];
    // Parks the copy that the handler has to clear; without it the check at 1999 ms would find
    // nothing.
    await saveBackgroundMessage(message);

    // Not awaited here: the promise settles only after the delay, and fake time has not moved yet.
    const handled = handleMessage(message, (route) => navigations.push(route), store.dispatch);
    // The async form also lets promises run between timers, so the action itself is done and the
    // delay started; 1999 + 1 then lands exactly on 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(await parked()).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await handled;

    // Whatever the message, its parked copy is gone once it has been handled.
    expect(await parked()).toBeNull();
    expect(navigations).toEqual(expected.navigations);
    const { route, routeParams } = store.getState().glidero;
    expect(route).toBe(expected.route ?? 'trolley');
    // The starting `{ x: 1 }` tells an untouched flow from a replaced one: the loyalty-card row
    // expects `{}`, so the old parameters must be gone.
    expect(routeParams).toEqual(expected.routeParams ?? { x: 1 });
    // An empty array is truthy, so `opened: []` does check that nothing was opened.
    if (expected.opened)
      expect([...getOpenedPages(), ...getSystemOpenedLinks()]).toEqual(expected.opened);
    if (expected.events) expect(getRecordedEvents()).toEqual(expected.events);
    // The outer array lists the calls and the inner one is the pattern, so a second vibration
    // would fail too.
    expect(getVibrations()).toEqual(expected.vibrated ? [[...GLIDERO_VIBRATION]] : []);
    if (expected.toast)
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: expected.toast }));
    else expect(toast).not.toHaveBeenCalled();
    const alerts = getShownAlerts();
    expect(alerts.map((a) => a.title)).toEqual(expected.alert ? [expected.alert] : []);
    if (expected.alert) expect(alerts[0].message).toBe(JSON.stringify(message));
  });
});
