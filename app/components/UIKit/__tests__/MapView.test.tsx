/*
 * Drives MapView against fakes for location, alerts and system links, and a mock map that records
 * its animations. A test sets the location facts, renders, perhaps presses the location button,
 * then reads what the fakes recorded. Together the cases follow the permission from creation to
 * the press: granted moves the map, blocked leads to an alert, and other outcomes stay silent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MapView } from '@/components/UIKit';
import {
  getLastAlert,
  getShownAlerts,
  pressAlertButton,
  resetFakeAlerts,
} from '@/platform/alert/fake';
import { getSettingsOpenCount, resetFakeSystemLinks } from '@/platform/linking/fake';
import {
  getPermissionRequestCount,
  getPositionRequests,
  resetFakeLocation,
  setFakeLocation,
} from '@/platform/location/fake';
import { getMapAnimations, resetMapAnimations } from '../../../../test/mocks/reactNativeMaps';
import { renderWithBanner } from '../../../../test/renderWithBanner';

const map = () => screen.getByTestId('platform-map');
/**
 * An empty async act lets settled promises run their callbacks and state updates before the next
 * assertion.
 */
const flush = () => act(async () => {});

/**
 * The fake location must be set before this call, since the permission is already looked up when
 * the map is created.
 */
async function renderMap(props: Parameters<typeof MapView>[0] = {}) {
  await renderWithBanner('MKV', <MapView style={{ height: 300 }} {...props} />);
  await flush();
}

async function pressMyLocation() {
  fireEvent.press(screen.getByLabelText('My location'));
  await flush();
}

// The fakes keep their counts and records between tests, so without these resets a count of 0 or 1
// would depend on test order.
beforeEach(() => {
  resetFakeLocation();
  resetFakeAlerts();
  resetFakeSystemLinks();
  resetMapAnimations();
});

describe('MapView', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)(
    'created with the permission %s shows the user %p without asking or moving',
    async (permission, shows) => {
      setFakeLocation({ permission });
      await renderMap();
      expect(map().props.showsUserLocation).toBe(shows);
      expect(getPermissionRequestCount()).toBe(0);
      expect(getMapAnimations()).toEqual([]);
    },
  );

  it('keeps the platform controls off, lets callers change them but never the platform button', async () => {
    // Turning showsMyLocationButton off also removes the component's own button, which the query
    // by label checks.
    await renderMap({ rotateEnabled: true, showsMyLocationButton: false });
    expect(map().props).toMatchObject({
      toolbarEnabled: false,
      showsCompass: false,
      showsScale: false,
      rotateEnabled: true,
      showsMyLocationButton: false,
    });
    expect(screen.queryByLabelText('My location')).toBeNull();
  });

  it('granted on asking: fetches a precise position and moves the map to it', async () => {
    // The permission starts as denied, which can still be asked for; the press triggers the
    // request, and its answer lets the position fetch go ahead.
    setFakeLocation({ permission: 'denied', requestAnswer: 'granted' });
    await renderMap();
    await pressMyLocation();
    expect(getPositionRequests()).toEqual([{ highAccuracy: true, timeoutMs: 5000 }]);
    expect(getMapAnimations()).toEqual([
      {
        region: {
          latitude: -36.8485,
          longitude: 174.7633,
          latitudeDelta: 0.04864195044303443,
          longitudeDelta: 0.040142817690068,
        },
        duration: 200,
      },
    ]);
    expect(map().props.showsUserLocation).toBe(true);
    expect(getShownAlerts()).toEqual([]);
  });

  it.each([
    ['denied for now', { permission: 'denied', requestAnswer: 'denied' }],
    ['unavailable', { permission: 'unavailable' }],
    ['granted but the position fails', { permission: 'granted', position: new Error('no fix') }],
  ] as const)('%s: nothing happens', async (_name, facts) => {
    setFakeLocation(facts);
    await renderMap();
    await pressMyLocation();
    expect(getMapAnimations()).toEqual([]);
    // Silence is part of the rule: only a blocked permission gets an alert, as only there does the
    // system settings screen help.
    expect(getShownAlerts()).toEqual([]);
  });

  it('a position that does not come within 5 s is given up without a move', async () => {
    // Fake timers let the 5000 ms pass at once. The finally block restores real ones even when an
    // assertion fails, so later tests do not hang on a stopped clock.
    jest.useFakeTimers();
    try {
      setFakeLocation({ permission: 'granted', position: 'never' });
      await renderMap();
      await pressMyLocation();
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      // Shows that the press did reach the position fetch, so the empty list of moves comes from
      // the timeout and not from a press that did nothing.
      expect(getPositionRequests()).toHaveLength(1);
      expect(getMapAnimations()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('blocked: explains and offers the system settings or cancel', async () => {
    setFakeLocation({ permission: 'blocked' });
    await renderMap();
    await pressMyLocation();
    expect(getLastAlert()).toMatchObject({
      title: 'Permissions denied',
      message:
        'We cannot determine your current location. Please go to Settings and allow Location access.',
      buttons: [{ text: 'Settings' }, { text: 'Cancel', style: 'cancel' }],
    });
    // Cancel goes first, while the count is still 0; pressed after Settings, it could not be told
    // apart from a button that opens them too.
    pressAlertButton('Cancel');
    expect(getSettingsOpenCount()).toBe(0);
    pressAlertButton('Settings');
    expect(getSettingsOpenCount()).toBe(1);
    expect(getMapAnimations()).toEqual([]);
  });
});
