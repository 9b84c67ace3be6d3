/*
 * Follows a home-screen shortcut to its effects: the switch to the Brimlark tab, the quickScan
 * event and the card overlay. The item that started the app is popped once and marked in
 * hasProcessedQuickAction, whatever comes of it; an item chosen while the app runs arrives through
 * the fake directly. Both paths need a card in the store, so the tests differ mainly in starting
 * as cardHolder or as member.
 */
import { act, screen } from '@testing-library/react-native';

import { getShownAlerts, resetFakeAlerts } from '@/platform/alert/fake';
import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';
import {
  chooseQuickAction,
  getInitialQuickActionPopCount,
  getShortcutItems,
  resetFakeQuickActions,
  setInitialQuickAction,
  setInitialQuickActionFailure,
} from '@/platform/quickActions/fake';
import { AppEvents, addListener } from '@/services/events';
import { selectIsCardOverlayShown } from '@/state/app';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';

import { currentRouteName, renderInHome } from '../../../test/homeHarness';
import { patchState, type StatePatch } from '../../../test/testStore';
import {
  SCAN_QUICK_ACTION,
  useQuickAction,
  useShowCardQuickActionHandler,
} from '../useQuickAction';

const member = { user: { info: { customerId: 'C-1' } as never } };
/**
 * Adds just a card number to `member`, so a different outcome between the two comes from the card.
 */
const cardHolder: StatePatch = { ...member, card: { cardNumber: '6014355512345678' } };

function Home() {
  // Read through a selector, so a dispatch that removes the card redraws Home without a barcode
  // and the hook can withdraw the shortcut.
  const barcode = useAppSelector(selectCardInfo)?.barcode;
  useQuickAction(barcode, useShowCardQuickActionHandler());
  return null;
}

let quickScans: number;
let subscription: { remove(): void };

beforeEach(() => {
  resetFakeQuickActions();
  resetFakeAlerts();
  resetFakeDevice();
  quickScans = 0;
  // Must be removed after each test: the counter is shared, so a leftover listener would count one
  // scan twice.
  subscription = addListener(AppEvents.quickScan, () => (quickScans += 1));
});

afterEach(() => {
  subscription.remove();
  // The warm-start tests switch to fake timers halfway, and the next test's mount needs real ones
  // again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const overlayShown = (state: RootState) => selectIsCardOverlayShown(state);
const processed = (state: RootState) => state.app.hasProcessedQuickAction;

it('offers "Show Brimlark" while there is a card, and takes it away with the card', async () => {
  const store = await renderInHome(Home, cardHolder);
  await act(async () => {});
  expect(getShortcutItems()).toEqual([SCAN_QUICK_ACTION]);
  expect(SCAN_QUICK_ACTION).toEqual({
    type: 'Scan',
    title: 'Show Brimlark',
    subtitle: 'Earn instant discounts',
    icon: 'barcode',
  });
  await act(async () => {
    store.dispatch(patchState({ user: { info: undefined }, card: { cardNumber: undefined } }));
  });
  expect(getShortcutItems()).toEqual([]);
});

describe('cold start', () => {
  it('shows the card from the starting item once per run', async () => {
    // Android has no overlay delay to wait out, as the warm-start cases show, so the empty acts
    // below are enough.
    setFakeDevice({ os: 'android' });
    setInitialQuickAction(SCAN_QUICK_ACTION);
    const store = await renderInHome(Home, cardHolder);
    await act(async () => {});
    await act(async () => {});
    expect(currentRouteName()).toBe('Brimlark');
    expect(quickScans).toBe(1);
    expect(overlayShown(store.getState())).toBe(true);
    expect(processed(store.getState())).toBe(true);

    // The home drawn again in the same run does not ask again.
    screen.unmount();
    // A second item is supplied on purpose: if the new home asked again, there would be something
    // to pop and the count would reach 2.
    setInitialQuickAction(SCAN_QUICK_ACTION);
    // This is a new store, so the mark left by the first home has to be passed in by hand.
    await renderInHome(Home, { ...cardHolder, app: { hasProcessedQuickAction: true } });
    await act(async () => {});
    expect(getInitialQuickActionPopCount()).toBe(1);
  });

  it('a failed read warns and still marks the action handled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setInitialQuickActionFailure(new Error('no bridge'));
    const store = await renderInHome(Home, cardHolder);
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith(expect.any(String), new Error('no bridge'));
    // Marked even after a failure, so a home drawn later in the run does not repeat the read.
    expect(processed(store.getState())).toBe(true);
    expect(currentRouteName()).toBe('Home');
  });

  it('without a card nothing happens, and the action counts as handled', async () => {
    setInitialQuickAction(SCAN_QUICK_ACTION);
    const store = await renderInHome(Home, member);
    await act(async () => {});
    expect(currentRouteName()).toBe('Home');
    expect(quickScans).toBe(0);
    expect(overlayShown(store.getState())).toBe(false);
    // The starting item is used up although it showed nothing.
    expect(processed(store.getState())).toBe(true);
  });
});

describe('warm start', () => {
  it.each([
    { os: 'ios' as const, delay: 400 },
    { os: 'android' as const, delay: 0 },
  ])('on $os the overlay follows the tab switch after $delay ms', async ({ os, delay }) => {
    setFakeDevice({ os });
    const store = await renderInHome(Home, cardHolder);
    await act(async () => {});
    // Installed only after the mount has settled on real timers; from here the test controls the
    // overlay's delay.
    jest.useFakeTimers();
    act(() => chooseQuickAction(SCAN_QUICK_ACTION));
    // The event and the tab switch happen within the choice itself; only the overlay waits for a
    // timer.
    expect(quickScans).toBe(1);
    expect(currentRouteName()).toBe('Brimlark');
    expect(overlayShown(store.getState())).toBe(false);
    // On iOS the overlay is still hidden at 399 ms and shows at 400. On Android there is no
    // earlier moment to check, as 0 - 1 is negative, and the 1 ms step below fires the zero-delay
    // timer.
    if (delay) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(overlayShown(store.getState())).toBe(false);
    }
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown(store.getState())).toBe(true);
  });

  it('is ignored without a card', async () => {
    const store = await renderInHome(Home, member);
    await act(async () => {});
    act(() => chooseQuickAction(SCAN_QUICK_ACTION));
    await act(async () => {});
    expect(currentRouteName()).toBe('Home');
    expect(overlayShown(store.getState())).toBe(false);
    // A known type without a card is dropped silently, unlike the unknown type in the next test.
    expect(getShownAlerts()).toEqual([]);
  });

  it('an unknown type is named in an alert', async () => {
    await renderInHome(Home, cardHolder);
    await act(async () => {});
    // A card is present, so the alert is down to the type alone.
    act(() => chooseQuickAction({ type: 'Lists', title: 'My lists' }));
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: 'Oops!', message: 'Unknown shortcut - "Lists"' }),
    ]);
    expect(currentRouteName()).toBe('Home');
    expect(quickScans).toBe(0);
  });
});
