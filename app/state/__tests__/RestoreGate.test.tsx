import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { initConfig, resetConfigForTests } from '@/config';

import { Store } from '../createStore';
import RestoreGate from '../RestoreGate';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetConfigForTests();
  await initConfig();
});

/**
 * Returns the live array, so commits made after this call are appended to what the caller already
 * holds.
 */
function renderGate(persistor: ReturnType<typeof Store>['persistor']) {
  const commits: string[] = [];
  render(
    <Profiler id="gate" onRender={(_id, phase) => commits.push(phase)}>
      <RestoreGate persistor={persistor}>
        <Text>first screen</Text>
      </RestoreGate>
    </Profiler>,
  );
  return commits;
}

describe('RestoreGate', () => {
  it('draws its children in its first pass when the restore is already done', async () => {
    const { persistor } = Store();
    // The empty async act lets the pending restore run to its end; the next line proves it before
    // the gate is drawn.
    await act(async () => {});
    expect(persistor.getState().bootstrapped).toBe(true);
    const commits = renderGate(persistor);
    expect(screen.getByText('first screen')).toBeTruthy();
    // A second pass would run the first screen's effects before the browser paints it.
    expect(commits).toEqual(['mount']);
  });

  it('draws nothing while the restore is under way, then its children', async () => {
    let release!: () => void;
    const read = new Promise<void>((resolve) => (release = resolve));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Must be in place before Store() is called, which starts the read. Only the first read is
    // held.
    getItem.mockImplementationOnce(async () => {
      await read;
      return null;
    });
    const { persistor } = Store();
    renderGate(persistor);
    expect(screen.queryByText('first screen')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('first screen')).toBeTruthy();
    getItem.mockRestore();
  });
});
