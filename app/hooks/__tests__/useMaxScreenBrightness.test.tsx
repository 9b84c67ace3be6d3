/*
 * Runs the hook with a 500 ms delay on fake timers, a fake app state and a fake screen, and reads
 * the outcome from the ordered list of levels set. A raise to 1 holds the level found before it;
 * closing or going 'inactive' sets that level back. The failure tests show that this held level
 * decides whether a later raise is refused and whether there is anything to restore.
 */
import { act, render } from '@testing-library/react-native';

import { initConfig, resetConfigForTests } from '@/config';
import { resetFakeAppState, setFakeAppState } from '@/platform/appState/fake';
import {
  getSetBrightnessLevels,
  resetFakeBrightness,
  setFakeBrightness,
  setFakeBrightnessFailures,
} from '@/platform/brightness/fake';
import { resetFakeDevice } from '@/platform/device/fake';

import { useMaxScreenBrightness } from '../useMaxScreenBrightness';

function Bright() {
  useMaxScreenBrightness(500);
  return null;
}

/**
 * The async variant lets promise callbacks run between timers, so brightness calls started by a
 * timer can finish before the list is checked.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const setAppState = (next: Parameters<typeof setFakeAppState>[0]) =>
  act(async () => setFakeAppState(next));

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
const warnings = () => warn.mock.calls.map((call) => String(call[0]));

beforeAll(async () => {
  // The QA configuration logs the "DEVICE" namespace.
  resetFakeDevice();
  resetConfigForTests();
  await initConfig();
});

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeAppState();
  resetFakeBrightness();
  // The level the hook should find and later put back, hence the 0.3 in the expectations.
  setFakeBrightness(0.3);
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('screen brightness while the card shows', () => {
  it('goes full 500 ms after opening and back 500 ms after closing', async () => {
    const view = render(<Bright />);
    // 499 ms and then 1 more pin the delay to exactly 500.
    await wait(499);
    expect(getSetBrightnessLevels()).toEqual([]);
    await wait(1);
    expect(getSetBrightnessLevels()).toEqual([1]);
    view.unmount();
    await wait(499);
    expect(getSetBrightnessLevels()).toEqual([1]);
    await wait(1);
    expect(getSetBrightnessLevels()).toEqual([1, 0.3]);
    expect(info.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('DEVICE | Increase brightness | delayed'),
      expect.stringContaining('DEVICE | Resume brightness | delayed'),
    ]);
    expect(warnings()).toEqual([]);
  });

  it('closed within 500 ms still raises at 500 ms, then restores 500 ms after closing', async () => {
    const view = render(<Bright />);
    await wait(200);
    view.unmount();
    await wait(300);
    // Closing at 200 ms does not cancel the raise, which comes at 200 + 300 = 500. The restore is
    // due at 200 + 500 = 700, so 200 ms remain.
    expect(getSetBrightnessLevels()).toEqual([1]);
    await wait(200);
    expect(getSetBrightnessLevels()).toEqual([1, 0.3]);
  });

  it('sets the level back on "inactive" and raises it anew on "active"', async () => {
    render(<Bright />);
    await wait(500);
    // The screen now reads 1, yet 0.3 is set back: the restore uses the held level, not a fresh
    // reading.
    setFakeBrightness(1);
    await setAppState('inactive');
    // No time has been advanced, so app-state changes act without the 500 ms delay of opening and
    // closing.
    expect(getSetBrightnessLevels()).toEqual([1, 0.3]);
    // Changed while nothing is held, so the next raise reads it anew and the last restore gives
    // 0.6 instead of 0.3.
    setFakeBrightness(0.6);
    await setAppState('active');
    expect(getSetBrightnessLevels()).toEqual([1, 0.3, 1]);
    await setAppState('inactive');
    expect(getSetBrightnessLevels()).toEqual([1, 0.3, 1, 0.6]);
  });

  it('from "active" straight to "background" and back refuses to raise: the level is still held', async () => {
    render(<Bright />);
    await wait(500);
    // Going to 'background' without 'inactive' restores nothing, so the return to 'active' finds
    // 0.3 still held and only warns.
    await setAppState('background');
    await setAppState('active');
    expect(getSetBrightnessLevels()).toEqual([1]);
    expect(warnings()).toEqual([
      expect.stringContaining(
        'Cannot increase brightness because it has previously been increased.',
      ),
    ]);
  });

  it('holds nothing when the level cannot be read, so nothing is set back', async () => {
    setFakeBrightnessFailures({ read: new Error('no brightness') });
    const view = render(<Bright />);
    await wait(500);
    view.unmount();
    await wait(500);
    // The failed read stops the raise too, so not even a 1 is set.
    expect(getSetBrightnessLevels()).toEqual([]);
    expect(warnings()).toContainEqual(
      expect.stringContaining('No previous brightness to resume to'),
    );
  });

  it('keeps the level held after a failed restore, so the next restore tries again', async () => {
    render(<Bright />);
    await wait(500);
    setFakeBrightnessFailures({ set: new Error('refused') });
    // This restore is refused and leaves 0.3 held, which is why the 'active' that follows warns
    // instead of raising.
    await setAppState('inactive');
    await setAppState('active');
    expect(warnings()).toContainEqual(
      expect.stringContaining(
        'Cannot increase brightness because it has previously been increased.',
      ),
    );
    setFakeBrightnessFailures({});
    await setAppState('inactive');
    // The single 0.3 comes from this last restore; the refused one left no entry.
    expect(getSetBrightnessLevels()).toEqual([1, 0.3]);
  });
});
