/*
 * Runs registerApp against fakes of the app registry, push messaging and background tasks, and
 * checks the order and outcome of what it sets up. It is called afresh before each test, and the
 * tests then fire messages and tasks through the fakes, as the platform would. Whatever happens to
 * a background run, its task id must end up among the finished tasks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getConfig, resetConfigForTests } from '@/config';
import { registeredRoots, resetFakeAppRegistry } from '@/platform/appRegistry/fake';
import {
  finishedTasks,
  fireHeadlessTask,
  resetFakeBackgroundTasks,
} from '@/platform/backgroundTasks/fake';
import { systemLinks } from '@/platform/linking';
import { deliverBackgroundMessage, resetFakePushMessaging } from '@/platform/pushMessaging/fake';
import * as refresh from '@/services/backgroundFetch';

import { registerApp } from '../registerApp';

/**
 * Never drawn here; only its identity is compared with what was registered.
 */
function Root() {
  return null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetConfigForTests();
  resetFakeAppRegistry();
  resetFakePushMessaging();
  resetFakeBackgroundTasks();
  jest.restoreAllMocks();
  // Comes last, because resetting the registry afterwards would drop the root registered here.
  registerApp(Root);
});

describe('registerApp', () => {
  it('registers the root component as "brimlark"', () => {
    expect(registeredRoots()).toEqual([{ name: 'brimlark', component: Root }]);
  });

  it('starts what the first draw needs before the root component, and nothing in a window handed back', () => {
    // Drops the root registered before the test, so that the counts below start from zero.
    resetFakeAppRegistry();
    const rootsWhenStarted: number[] = [];
    registerApp(Root, () => rootsWhenStarted.push(registeredRoots().length));
    // Zero roots at the time of the call proves that the callback ran before the registration; the
    // other order would record 1.
    expect(rootsWhenStarted).toEqual([0]);

    resetFakeAppRegistry();
    jest.spyOn(systemLinks, 'returnToOpener').mockReturnValue(true);
    registerApp(Root, () => rootsWhenStarted.push(registeredRoots().length));
    // Still the single entry of the first call: in a window handed back the callback does not run,
    // and no root is registered either.
    expect(rootsWhenStarted).toEqual([0]);
    expect(registeredRoots()).toEqual([]);
  });

  it('parks a background push message, a later one replacing the earlier', async () => {
    await deliverBackgroundMessage({ messageId: '1', data: { openURL: 'https://a.nz' } });
    await deliverBackgroundMessage({ messageId: '2', notification: { title: 'Hi' } });
    // The first message's data is gone, so the parked message is replaced whole and not merged.
    expect(await AsyncStorage.getItem('firebase-background-message')).toBe(
      '{"messageId":"2","notification":{"title":"Hi"}}',
    );
  });
});

describe('headless background refresh', () => {
  it('loads the configuration, refreshes, then reports the run finished', async () => {
    const order: string[] = [];
    jest.spyOn(refresh, 'backgroundFetch').mockImplementation(async () => {
      // The configuration is read inside the stub, at the moment the refresh starts, so the
      // recorded banner shows that it was in place by then.
      order.push(`fetch with config for ${getConfig().banner}`);
    });
    await fireHeadlessTask({ taskId: 't1', timeout: false });
    expect(order).toEqual(['fetch with config for MKV']);
    expect(finishedTasks()).toEqual(['t1']);
  });

  it('on a time-out only logs it with the task id and reports the run finished', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetch = jest.spyOn(refresh, 'backgroundFetch');
    await fireHeadlessTask({ taskId: 't2', timeout: true });
    // The pattern also fixes the order within the message: "Headless", then the task id, then
    // "timed out".
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/Headless.*t2.*timed out/));
    expect(fetch).not.toHaveBeenCalled();
    expect(finishedTasks()).toEqual(['t2']);
  });

  it('logs a failed refresh and still reports the run finished', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('offline');
    jest.spyOn(refresh, 'backgroundFetch').mockRejectedValue(failure);
    // The rejected refresh must not escape the task: its promise resolves, and the error goes only
    // to the log, as the second argument.
    await expect(fireHeadlessTask({ taskId: 't3', timeout: false })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('t3'), failure);
    expect(finishedTasks()).toEqual(['t3']);
  });
});
