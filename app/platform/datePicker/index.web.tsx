/*
 * Draws an HTML date input in place of a native picker. Dates become day texts for the input, and
 * a chosen day text becomes a `Date` again, reported in the same event shape as the native
 * picker's.
 */
import dayjs from 'dayjs';
import type { ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { DatePickerProps } from './types';

export type { DatePickerEvent, DatePickerEventType, DatePickerProps } from './types';

const INPUT_FORMAT = 'YYYY-MM-DD';

function toInput(date: Date | undefined): string | undefined {
  // Formats the local day, so any time on 5 March 2024 gives "2024-03-05"; a missing limit stays
  // undefined and sets no bound.
  return date ? dayjs(date).format(INPUT_FORMAT) : undefined;
}

/** The browser's own date input; it reports a chosen day as a local midnight. */
export function DatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
  style,
}: DatePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // A cleared input has no day to report.
    if (!text) return;
    // dayjs reads a date-only text as local time, whereas `new Date(text)` would read it as UTC
    // and could land on the previous day.
    const date = dayjs(text).toDate();
    onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  };
  return createElement('input', {
    type: 'date',
    value: toInput(value) ?? '',
    min: toInput(minimumDate),
    max: toInput(maximumDate),
    onChange: handleChange,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: [styles.input, style],
  });
}

const styles = StyleSheet.create({
  input: {
    fontSize: 20,
    padding: 12,
    margin: 16,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    backgroundColor: '#fff',
  },
});
