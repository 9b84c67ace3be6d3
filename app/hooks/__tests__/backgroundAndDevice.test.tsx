/*
 * Mounts three device hooks together in one component under a test store and drives them through
 * the platform fakes: the background refresh schedule, the font scale and the sound. As `Hooks`
 * runs all three, each test has the others active as well and looks only at its own fake or state.
 * The refresh service is mocked, so a test decides when a run completes or fails.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  configuredSchedules,
  finishedTasks,
  fireScheduledTask,
  resetFakeBackgroundTasks,
} from '@/platform/backgroundTasks/fake';
import { resetFakeAppState, setFakeAppState } from '@/platform/appState/fake';
import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';
import { getLoadedSounds, resetFakeSoundPlayer } from '@/platform/sound/fake';
import { backgroundFetch } from '@/services/backgroundFetch';

import { createTestStore } from '../../../test/testStore';
import { useBackgroundFetch } from '../useBackgroundFetch';
import { useGetDeviceFontScale } from '../useGetDeviceFontScale';
import { useSound } from '../useSound';

// Jest hoists this above the imports, so the hook under test gets the mock as well.
jest.mock('@/services/backgroundFetch', () => ({ backgroundFetch: jest.fn() }));

const refresh = jest.mocked(backgroundFetch);

function Hooks({ sound = 'beep.mp3' }: { sound?: string }) {
  useBackgroundFetch();
  useGetDeviceFontScale();
  useSound(sound);
  return null;
}

function mount(sound?: string) {
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <Hooks sound={sound} />
    </Provider>,
  );
  return { store, view };
}

/**
 * An empty async `act` lets pending promises and the updates they cause settle before the next
 * check.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  resetFakeBackgroundTasks();
  resetFakeAppState();
  resetFakeDevice();
  resetFakeSoundPlayer();
  // Also drops the implementation a test installed, so a pending or rejecting refresh does not
  // leak into the next one.
  refresh.mockReset();
});

describe('background refresh schedule', () => {
  it('is configured once: every 720 minutes at least, headless, after boot and termination', async () => {
    const { view, store } = mount();
    // The second render must add no schedule; the expected list holds exactly one entry.
    view.rerender(
      <Provider store={store}>
        <Hooks />
      </Provider>,
    );
    await flush();
    expect(configuredSchedules()).toEqual([
      {
        minimumIntervalMinutes: 720,
        enableHeadless: true,
        startOnBoot: true,
        stopOnTerminate: false,
        anyNetwork: true,
      },
    ]);
  });

  it('reports a run finished once its refresh has completed', async () => {
    // Replaced by the promise's own `resolve` when the refresh is called, so the run stays open
    // until the test calls it.
    let complete: () => void = () => {};
    refresh.mockImplementation(() => new Promise<void>((resolve) => (complete = resolve)));
    mount();
    await flush();
    fireScheduledTask('run-1');
    await flush();
    expect(finishedTasks()).toEqual([]);
    complete();
    await flush();
    expect(finishedTasks()).toEqual(['run-1']);
  });

  it('leaves a failed run to the time-out, which logs and finishes it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    refresh.mockRejectedValue(new Error('offline'));
    mount();
    await flush();
    fireScheduledTask('run-2');
    await flush();
    // A rejected refresh does not finish the run; that happens only when the time-out fires for
    // the same task.
    expect(finishedTasks()).toEqual([]);
    fireScheduledTask('run-2', true);
    expect(warn).toHaveBeenCalledWith('Background task run-2 has timed out.');
    expect(finishedTasks()).toEqual(['run-2']);
    warn.mockRestore();
  });
});

describe('font scale', () => {
  it('is read at mount and at every return to the foreground', () => {
    setFakeDevice({ fontScale: 1.3 });
    const { store } = mount();
    expect(store.getState().terms.deviceFontScale).toBe(1.3);
    act(() => setFakeAppState('background'));
    // Changed while in the background, so 0.85 can reach the store only through a new read on
    // return.
    setFakeDevice({ fontScale: 0.85 });
    act(() => setFakeAppState('active'));
    expect(store.getState().terms.deviceFontScale).toBe(0.85);
  });

  it('keeps the value held when the device cannot tell', () => {
    setFakeDevice({ fontScale: Number.NaN });
    const { store } = mount();
    // 1 is the value the store starts with; the NaN read at mount has not replaced it.
    expect(store.getState().terms.deviceFontScale).toBe(1);
  });
});

describe('sound', () => {
  it('loads the beep, and releases it with its user', () => {
    const { view } = mount();
    expect(getLoadedSounds()).toHaveLength(1);
    view.unmount();
    // The fake keeps released sounds in its list, so the same entry can be inspected after
    // unmounting.
    expect(getLoadedSounds()[0].released).toBe(true);
  });
});
