/*
 * Checks that a load counts as the latest only until its own hook instance starts another or
 * unmounts.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from '../useLatestRequest';

describe('useLatestRequest', () => {
  it('lets only the latest load of a mounted instance apply its result', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const first = result.current();
    const second = result.current();
    // The earlier load answers last: it is no longer the latest.
    expect(second.isLatest()).toBe(true);
    expect(first.isLatest()).toBe(false);

    unmount();
    expect(second.isLatest()).toBe(false);
  });

  it('keeps the instances of two screens apart', () => {
    const one = renderHook(() => useLatestRequest());
    const other = renderHook(() => useLatestRequest());
    const load = one.result.current();
    // If instances shared their bookkeeping, this call would make the other screen's load stale.
    other.result.current();
    expect(load.isLatest()).toBe(true);
  });
});
