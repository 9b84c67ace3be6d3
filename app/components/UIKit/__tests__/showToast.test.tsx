/*
 * Checks the toast path from a `showToast` call to the drawn message, and the waiting list in
 * `toastLoader` that sits between them. The first tests go through the public call, with the fake
 * device and fake timers fixing the notch and the clock. The later ones drive `hostLoading` and
 * `whenHostReady` directly, because the count of loading hosts is module state shared by host and
 * callers. Expectations follow `showToast` without an await, so the loaded library must be handed
 * over synchronously here.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost } from '@/components/UIKit';
import { hostLoading, whenHostReady } from '@/components/UIKit/toastLoader';
import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeDevice();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showToast', () => {
  it.each([
    [true, 100],
    [false, 60],
  ])('with a notch %p stands %p points above the bottom edge', (hasNotch, bottomOffset) => {
    setFakeDevice({ hasNotch });
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('List deleted');
    expect(show).toHaveBeenCalledWith({ text1: 'List deleted', position: 'bottom', bottomOffset });
    show.mockRestore();
  });

  it('shows the message in the host, at once or after the delay', () => {
    render(<ToastHost />);
    act(() => showToast('Preference updated'));
    expect(screen.getByText('Preference updated')).toBeTruthy();

    act(() => showToast('PIN successfully changed', 500));
    // 499 + 1 = 500 ms: the two steps pin the delay to its exact end.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('PIN successfully changed')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('PIN successfully changed')).toBeTruthy();
  });

  it('holds a message asked for while a mounted host is still loading, then draws it once', () => {
    const drawn = hostLoading();
    const show = jest.fn();
    whenHostReady(show);
    expect(show).not.toHaveBeenCalled();
    drawn();
    // A repeated report must change nothing: lowering the count twice would leave it at -1, and
    // the next loading host would bring it only to 0, so messages would no longer wait.
    drawn();
    expect(show).toHaveBeenCalledTimes(1);
    whenHostReady(show);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('draws nothing and holds no message when the library cannot be fetched', () => {
    // A fresh module registry makes the loader import the failing library instead of reusing the
    // one already fetched, and starts its host count at zero.
    jest.isolateModules(() => {
      jest.doMock('react-native-toast-message', () => {
        throw new Error('offline');
      });
      // Loaded inside the same registry so that renderer and host share one React; the pure entry
      // registers no automatic cleanup, hence the explicit call below.
      const testing =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const Host = (
        require('@/components/UIKit/ToastHost') as typeof import('@/components/UIKit/ToastHost')
      ).default;
      const loader =
        require('@/components/UIKit/toastLoader') as typeof import('@/components/UIKit/toastLoader');
      testing.render(<Host />);
      const show = jest.fn();
      loader.whenHostReady(show);
      // An immediate call shows that the failed host no longer counts as loading.
      expect(show).toHaveBeenCalledTimes(1);
      expect(testing.screen.toJSON()).toBeNull();
      testing.cleanup();
    });
    // The mock registration outlives the isolated registry, so it is withdrawn by hand.
    jest.dontMock('react-native-toast-message');
  });
});
