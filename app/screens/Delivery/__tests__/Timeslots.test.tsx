/*
 * Renders the timeslot picker on its own, with made-up days and mock handlers, and checks the day
 * it selects, the labels of its rows, its scrolling and its buttons. Days are built relative to
 * now, so the expected dates are computed the same way as the input. Scrolling is read from the
 * mocked ScrollView method, which all scroll views share, so calls are sorted by the view or the
 * offset they belong to. That mock and the recorded events are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ScrollView } from 'react-native';

import type { BannerCode } from '@/config';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import type { DeliveryMethodCode, TimeslotDay, TimeslotOption } from '@/services/online/types';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import Timeslots from '../Timeslots';

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * Twenty days ahead lies beyond the last of the twelve days, so no slot is ruled out by its
 * cut-off and only `available` decides.
 */
const AHEAD = dayjs().add(20, 'day').toISOString();

const option = (id: string, slot: string, available: number, extra = {}): TimeslotOption => ({
  id,
  slot,
  available,
  cutOffDate: AHEAD,
  ...extra,
});
/**
 * The same format forms the testID of a day, so `day-${dateOf(1)}` finds tomorrow.
 */
const dateOf = (index: number) => dayjs().add(index, 'day').format('YYYY-MM-DD');

/** Twelve days: today full, tomorrow with four kinds of row, the ninth full, the tenth free. */
function twelveDays(): TimeslotDay[] {
  return Array.from({ length: 12 }, (_, index) => {
    let timeSlots: TimeslotOption[] = [option(`d${index}`, '10:00AM - 11:00AM', 3)];
    if (index === 0) timeSlots = [option('full', '9:00AM - 10:00AM', 0)];
    // The slots are given as pm, am, mid on purpose, so the list can come out by start time only
    // if the picker sorts it. Their 0, 9 and 1 places lead to three different labels.
    if (index === 1) {
      timeSlots = [
        option('pm', '1:00PM - 2:00PM', 0, { holdDateTime: dayjs().add(2, 'day').toISOString() }),
        option('am', '9:00AM - 10:00AM', 9),
        option('mid', '11:30AM - 12:30PM', 1),
      ];
    }
    if (index === 3) timeSlots = [];
    // With the ninth day full, the jump to the early-release days has to pass over index 8 and
    // land on index 9.
    if (index === 8) timeSlots = [option('xmas-full', '10:00AM - 11:00AM', 0)];
    return { date: dateOf(index), timeSlots };
  });
}

/**
 * Defaults apply only to what a test leaves out: an explicit empty `slotDays` stays empty. The
 * mock handlers are returned so that a test can check which one a press reached.
 */
async function renderTimeslots({
  banner = 'MKV',
  method = 'COLLECT',
  slotDays = twelveDays(),
  selectedTimeslotId,
}: {
  banner?: BannerCode;
  method?: DeliveryMethodCode;
  slotDays?: TimeslotDay[];
  selectedTimeslotId?: string;
} = {}) {
  const handlers = {
    onSelectTimeslot: jest.fn(),
    onChangeStore: jest.fn(),
    onChooseMethod: jest.fn(),
    onContinue: jest.fn(),
  };
  await renderWithBanner(
    banner,
    <Timeslots
      method={method}
      slotDays={slotDays}
      selectedTimeslotId={selectedTimeslotId}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * Gives one array per row, with the non-empty texts in screen order. It reads raw children, so the
 * two-line label of a full slot arrives as one string with its line break.
 */
const rowTexts = () =>
  within(screen.getByTestId('slot-list'))
    .getAllByRole('button')
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
const isSelectedDay = (index: number) =>
  screen.getByTestId(`day-${dateOf(index)}`).props.accessibilityState?.selected;
/**
 * `contexts` and `calls` run in parallel, so the same index pairs a scroll view with its
 * arguments. Filtering by testID drops the scrolls of the slot list and leaves the x offsets of
 * the day strip.
 */
const stripScrolls = () =>
  scrollTo.mock.contexts
    .map((context, call) => [(context as ScrollView).props.testID, scrollTo.mock.calls[call][0]])
    .filter(([testID]) => testID === 'day-strip')
    .map(([, args]) => (args as { x: number }).x);

// The scroll mock sits on the prototype and outlives a test, so without this the offsets of one
// test would turn up in the next.
beforeEach(() => {
  scrollTo.mockClear();
  resetFakeAnalytics();
});

describe('the picker', () => {
  it('selects the first available day and lists its slots by start, each with its label', async () => {
    const { onSelectTimeslot } = await renderTimeslots();
    expect(isSelectedDay(1)).toBe(true);
    expect(rowTexts()).toEqual([
      ['9:00AM - 10:00AM', 'Available'],
      ['11:30AM - 12:30PM', '1 slot left'],
      ['1:00PM - 2:00PM', `More slots available\nfrom ${dayjs().add(2, 'day').format('DD MMM')}`],
    ]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    fireEvent.press(screen.getByText('1:00PM - 2:00PM'));
    fireEvent.press(screen.getByText('11:30AM - 12:30PM'));
    // The first press hit a slot with no places left and must not reach the handler, so only 'mid'
    // is reported.
    expect(onSelectTimeslot.mock.calls).toEqual([['mid']]);
    // The strip moves 132 per day, so the selected day at index 1 gives 1 * 132 = 132.
    expect(stripScrolls()).toEqual([132]);
  });

  it("shows the trolley's slot reserved on its day, and scrolls to it once every row is laid out", async () => {
    await renderTimeslots({ selectedTimeslotId: 'mid' });
    expect(isSelectedDay(1)).toBe(true);
    const reserved = screen.getByTestId('slot-mid');
    expect(within(reserved).getByText('Reserved')).toBeTruthy();
    expect(within(reserved).getByTestId('reserved-check')).toBeTruthy();
    const rows = ['am', 'mid', 'pm'].map((id) => screen.getByTestId(`slot-${id}`));
    // Tells list scrolls from strip scrolls by x: the list scrolls with x 0, while the strip goes
    // to 132 for the day selected here.
    const listScrolls = () => scrollTo.mock.calls.filter(([args]) => args.x === 0);
    // A full row can't be pressed, so events don't reach it; its layout is reported all the same.
    const layOut = (index: number) =>
      act(() =>
        rows[index].props.onLayout({
          nativeEvent: { layout: { x: 0, y: index * 74, width: 300, height: 64 } },
        }),
      );
    layOut(0);
    layOut(1);
    // Gives a scroll that was started too early time to show up. Two of the three rows are laid
    // out, so there must be none yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(listScrolls()).toEqual([]);
    layOut(2);
    // The third layout completes the list. 'mid' is the row at index 1, so its y is 1 * 74 = 74,
    // and the list scrolls there exactly once.
    await waitFor(() => expect(listScrolls()).toEqual([[{ x: 0, y: 74, animated: true }]]));
  });

  it('jumps to the early-release days and back', async () => {
    await renderTimeslots();
    fireEvent.press(screen.getByText('Go to Christmas slots'));
    expect(isSelectedDay(9)).toBe(true);
    expect(screen.queryByText('Go to Christmas slots')).toBeNull();
    fireEvent.press(screen.getByTestId(`day-${dateOf(11)}`));
    fireEvent.press(screen.getByText('Back to Today'));
    expect(isSelectedDay(1)).toBe(true);
    // One offset per selection: index 1 at the start, 9 after the jump (1188), 11 after the press
    // on a day (1452), and 1 again after the way back.
    expect(stripScrolls()).toEqual([132, 132 * 9, 132 * 11, 132]);
    // Three moves but one event: only the press on a day in the strip is recorded, not the two
    // jump buttons.
    expect(getRecordedEvents().map((e) => e.name)).toEqual(['delivery_timeslots_select_date']);
  });

  it('tells a day without slots, and offers no early button for fewer than nine days', async () => {
    // Eight days end at index 7, just short of the ninth day that the early button needs.
    await renderTimeslots({ slotDays: twelveDays().slice(0, 8) });
    expect(screen.queryByText('Go to Christmas slots')).toBeNull();
    expect(screen.queryByText('Back to Today')).toBeNull();
    fireEvent.press(screen.getByTestId(`day-${dateOf(3)}`));
    expect(screen.getByText('No timeslots on this day')).toBeTruthy();
    expect(screen.queryByTestId('slot-list')).toBeNull();
  });

  it('selects the first day when no slot is free', async () => {
    // Copies the days and slots with no places left. With nothing free to choose, the selection
    // falls back to index 0 instead of staying empty.
    const full = twelveDays()
      .slice(0, 3)
      .map((d) => ({ ...d, timeSlots: d.timeSlots.map((s) => ({ ...s, available: 0 })) }));
    await renderTimeslots({ slotDays: full });
    expect(isSelectedDay(0)).toBe(true);
    expect(within(screen.getByTestId('slot-full')).getByText('Fully booked')).toBeTruthy();
    expect(screen.getByTestId('slot-full').props.accessibilityState.disabled).toBe(true);
  });
});

describe('by banner and method', () => {
  // A null prompt means that none may be shown; the pattern /When will you/ covers the wording of
  // both methods.
  it.each<[BannerCode, DeliveryMethodCode, string, string | null, string]>([
    ['MKV', 'COLLECT', 'Timeslot', 'When will you be free to collect?', 'Choose a method'],
    [
      'MKV',
      'DELIVERY',
      'Timeslot',
      'When will you be available to receive your delivery?',
      'Choose a method',
    ],
    ['DMR', 'REMOTE_LOCKER', 'What time suits you?', null, 'Change store'],
  ])('%s %s: heading, prompt and left button', async (banner, method, heading, prompt, left) => {
    const handlers = await renderTimeslots({ banner, method, slotDays: [] });
    expect(screen.getByText(heading)).toBeTruthy();
    if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
    else expect(screen.queryByText(/When will you/)).toBeNull();
    expect(screen.queryByTestId('slot-list')).toBeNull();
    // Without any days there is no selected day either, so this message stays away. It belongs to
    // a day that exists but has no slots.
    expect(screen.queryByText('No timeslots on this day')).toBeNull();
    fireEvent.press(screen.getByText(left));
    fireEvent.press(screen.getByText('Continue shopping'));
    expect(handlers.onContinue).toHaveBeenCalledTimes(1);
    // The left button depends on the banner: DMR goes back to the store, MKV to the method.
    const pressed = banner === 'DMR' ? handlers.onChangeStore : handlers.onChooseMethod;
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
