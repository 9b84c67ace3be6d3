/*
 * Records the displayError that the hook returns on each draw of a probe component, then checks
 * when that function is replaced. Two dispatches to one store drive it: the first only causes a
 * redraw, the second brings a new error map. The last recorded function is then called to show
 * which map it reads.
 */
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getLastAlert, resetFakeAlerts } from '@/platform/alert/fake';
import { setLastScreenVisited } from '@/state/app/actions';
import { fetchErrorMapFulfilled } from '@/state/config';
import { useAppSelector } from '@/state/hooks';
import { renderWithBanner } from '../../../test/renderWithBanner';
import { createTestStore } from '../../../test/testStore';

import { useErrors, type DisplayError } from '../useErrors';

const seen: DisplayError[] = [];

function Probe() {
  // Redraws on every change of the last screen, which has nothing to do with errors.
  useAppSelector((state) => state.app.lastScreenVisited);
  seen.push(useErrors().displayError);
  return null;
}

beforeEach(() => {
  seen.length = 0;
  resetFakeAlerts();
});

describe('useErrors', () => {
  it('keeps one displayError until the error map changes, and uses the current map', async () => {
    const store = createTestStore();
    await renderWithBanner(
      'MKV',
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    act(() => {
      store.dispatch(setLastScreenVisited('shop - home'));
    });
    expect(seen.length).toBeGreaterThan(1);
    // A Set compares functions by identity, so size 1 means that all draws so far got the very
    // same function.
    expect(new Set(seen).size).toBe(1);

    act(() => {
      store.dispatch(
        fetchErrorMapFulfilled({ errorMap: { GONE: { title: 'Item gone', text: 'Sold out.' } } }),
      );
    });
    const latest = seen[seen.length - 1];
    expect(latest).not.toBe(seen[0]);

    // The reason code is a key of the map just dispatched.
    latest(Object.assign(new Error('x'), { errorReasonCode: 'GONE' }));
    expect(getLastAlert()?.title).toBe('Item gone');
  });
});
