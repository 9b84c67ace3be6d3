/*
 * Runs the same two tests on the device and browser wrappers, using fake timers to step through
 * the animations. The first checks durations, drivers and end callbacks; the second checks that an
 * interrupted animation stays silent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import type * as ViewAnimation from '@/platform/viewAnimation';

// The device and browser wrappers themselves; every other test draws the fake.
const device = jest.requireActual<typeof ViewAnimation>('@/platform/viewAnimation/index');
const web = jest.requireActual<typeof ViewAnimation>('@/platform/viewAnimation/index.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last column is the driver flag expected for the opacity; the height is expected on the
// JavaScript driver in both rows.
describe.each([
  ['device', device.FadeCollapse, true],
  ['browser', web.FadeCollapse, false],
])('the %s wrapper', (_name, FadeCollapse, nativeOpacity) => {
  it('fades on its driver and shrinks on the JS driver, 300 ms each way, ends reported', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = createRef<ViewAnimation.FadeCollapseHandle>();
    render(
      <FadeCollapse ref={ref}>
        <Text>Card</Text>
      </FadeCollapse>,
    );
    const onAnimate = jest.fn();
    const onReverse = jest.fn();
    await act(async () => ref.current!.animate(onAnimate));
    // Calls are compared in the order they were made, so the opacity timing has to be created
    // before the height timing.
    const drivers = timing.mock.calls.map(([, config]) => [
      config.duration,
      config.useNativeDriver,
    ]);
    expect(drivers).toEqual([
      [300, nativeOpacity],
      [300, false],
    ]);
    await act(async () => jest.advanceTimersByTime(299));
    expect(onAnimate).not.toHaveBeenCalled();
    // This reaches 349 ms: the end is reported on the first animation frame at or after 300 ms,
    // which need not fall exactly on 300.
    await act(async () => jest.advanceTimersByTime(50));
    expect(onAnimate).toHaveBeenCalledTimes(1);

    await act(async () => ref.current!.reverse(onReverse));
    await act(async () => jest.advanceTimersByTime(350));
    expect(onReverse).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Card')).toBeTruthy();
  });

  it('reports nothing for an animation replaced by the next one', async () => {
    const ref = createRef<ViewAnimation.FadeCollapseHandle>();
    render(<FadeCollapse ref={ref} />);
    const onAnimate = jest.fn();
    const onReverse = jest.fn();
    await act(async () => ref.current!.animate(onAnimate));
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => ref.current!.reverse(onReverse));
    // The reverse starts 100 ms into the first animation and needs its own full 300 ms, which 400
    // covers.
    await act(async () => jest.advanceTimersByTime(400));
    // Stopping an animation still calls its start callback, but with finished set to false, and
    // the wrapper then skips the owner's callback.
    expect(onAnimate).not.toHaveBeenCalled();
    expect(onReverse).toHaveBeenCalledTimes(1);
  });
});
