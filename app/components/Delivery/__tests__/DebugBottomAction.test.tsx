/*
 * Tests the choice between long and short labels first as a plain calculation at its limits, then
 * in the rendered footer. Nothing is measured in the test renderer, so widths arrive as layout
 * events fired by hand, and their order matters: the footer decides with the event that completes
 * the set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rp } from '@/theme';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import DebugBottomAction, { labelsTooWide } from '../DebugBottomAction';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });

describe('the label form', () => {
  // The largest sum of both widths that keeps the long labels on a bar of 300, found by solving
  // the limit in labelsTooWide. Were rp(20) equal to 20 it would be 272: 172 + 100 fits, 173 + 100
  // doesn't.
  const fits = 300 - 2 * rp(20) + 12;
  // After the widths come hasLeft, hasRight and the result. A width of 0 means unknown only for a
  // button that is present, so rows without a left button still decide.
  it.each([
    [
      'both buttons fitting exactly keep the long labels',
      { bar: 300, left: fits - 100, right: 100 },
      true,
      true,
      false,
    ],
    [
      'one point more switches to the short ones',
      { bar: 300, left: fits - 99, right: 100 },
      true,
      true,
      true,
    ],
    ['a right button of half the bar fits', { bar: 300, left: 0, right: 150 }, false, true, false],
    ['one wider than half does not', { bar: 300, left: 0, right: 151 }, false, true, true],
    ['a bottom link alone never switches', { bar: 300, left: 0, right: 0 }, false, false, false],
    ['an unknown width decides nothing', { bar: 300, left: 0, right: 100 }, true, true, undefined],
  ])('%s', (_name, widths, hasLeft, hasRight, expected) => {
    expect(labelsTooWide(widths, hasLeft, hasRight)).toBe(expected);
  });
});

describe('DebugBottomAction', () => {
  it('decides once: short labels when too wide, kept after a new layout', async () => {
    const onPress = jest.fn();
    const onContinue = jest.fn();
    await renderWithBanner(
      'MKV',
      <DebugBottomAction
        buttonRight={{ title: 'ChooseAMethod', onPress }}
        buttonBottom={{ title: 'ContinueShopping', onPress: onContinue }}
      />,
    );
    expect(screen.getByText('Choose a method')).toBeTruthy();
    fireEvent(screen.getByTestId('bottom-action'), 'layout', layout(300));
    // Completes the widths: 200 is more than half of 300, so the short label is chosen.
    fireEvent(screen.getByTestId('bottom-action-right'), 'layout', layout(200));
    expect(screen.getByText('Method')).toBeTruthy();
    // Half of 1000 would leave room for 200, but the decision is already taken and stays.
    fireEvent(screen.getByTestId('bottom-action'), 'layout', layout(1000));
    expect(screen.getByText('Method')).toBeTruthy();
    fireEvent.press(screen.getByText('Method'));
    fireEvent.press(screen.getByText('Continue shopping'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('stays invisible until every width is known, the bottom link showing long from the start', async () => {
    await renderWithBanner(
      'MKV',
      <DebugBottomAction
        buttonLeft={{ title: 'ChangeStore' }}
        buttonRight={{ title: 'MethodDetails' }}
        buttonBottom={{ title: 'ContinueShopping' }}
      />,
    );
    // Once decided, the wrapper has no style at all, so a missing opacity is read as 1, fully
    // visible.
    const opacities = () =>
      ['bottom-action-left', 'bottom-action-right'].map(
        (id) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity ?? 1,
      );
    expect(opacities()).toEqual([0, 0]);
    expect(screen.getByText('Continue shopping')).toBeTruthy();
    fireEvent(screen.getByTestId('bottom-action'), 'layout', layout(300));
    fireEvent(screen.getByTestId('bottom-action-left'), 'layout', layout(130));
    // The right width is still 0, which counts as unknown, so both buttons stay hidden.
    expect(opacities()).toEqual([0, 0]);
    fireEvent(screen.getByTestId('bottom-action-right'), 'layout', layout(140));
    // 130 + 140 + 2 * rp(20) - 12 must not exceed 300, so the long labels hold only while rp(20)
    // is at most 21.
    expect(opacities()).toEqual([1, 1]);
    expect(screen.getByText('Change store')).toBeTruthy();
    expect(screen.getByText('Method details')).toBeTruthy();
  });

  it('takes every width reported before the next draw', async () => {
    await renderWithBanner(
      'DMR',
      <DebugBottomAction
        buttonLeft={{ title: 'ChangeStore' }}
        buttonRight={{ title: 'SelectTimeslot' }}
      />,
    );
    // All three elements are taken before any event, so their handlers come from the same draw.
    // Each width must be added to the latest state; built on the drawn state, the last event would
    // lose the other two.
    const left = screen.getByTestId('bottom-action-left');
    const right = screen.getByTestId('bottom-action-right');
    const bar = screen.getByTestId('bottom-action');
    // The three layouts of one pass arrive together.
    act(() => {
      bar.props.onLayout(layout(300));
      left.props.onLayout(layout(150));
      right.props.onLayout(layout(150));
    });
    expect(screen.getByText('Store')).toBeTruthy();
    expect(screen.getByText('Timeslot')).toBeTruthy();
  });
});
