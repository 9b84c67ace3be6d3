import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DatePicker, type DatePickerEvent, type DatePickerProps } from '@/platform/datePicker';
import { deviceInfo } from '@/platform/device';
import PickerSheet from './PickerSheet';

export type DatePickerDialogProps = Partial<Omit<DatePickerProps, 'value' | 'onChange'>> & {
  value?: Date | null;
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onDonePress?: () => void;
  onUpPress?: () => void;
  onDownPress?: () => void;
  /** Android: each report of the platform dialog; elsewhere: the date on the wheel once hidden. */
  onChange?: (date?: Date) => void;
};

/**
 * The date picker of a date field. Android shows the platform's dialog while visible; iOS and
 * the browser show a bottom sheet whose wheel is committed when the sheet hides, by "Done" or
 * a backdrop tap alike.
 */
export default function DatePickerDialog({
  value,
  isVisible = false,
  onBackdropPress,
  onDonePress,
  onUpPress,
  onDownPress,
  onChange,
  ...pickerProps
}: DatePickerDialogProps) {
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // The Android dialog opens again whenever its handler changes, so it gets a steady one.
  const handleDialogChange = useCallback((_event: DatePickerEvent, date?: Date) => {
    latestOnChange.current?.(date);
  }, []);

  // The date the wheel stands on: the value at creation, then only what the customer turns to.
  const [pending, setPending] = useState<Date | undefined>(value ?? undefined);
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const hidden = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    if (!hidden || deviceInfo.getOS() === 'android') return;
    if (!pending) latestOnChange.current?.(new Date());
    // An identity test on purpose: a date handed back unchanged by the caller is not news.
    else if (pending !== value) latestOnChange.current?.(pending);
  }, [isVisible, pending, value]);

  // Where there is no date yet the picker starts at today, fixed for each showing.
  const [showing, setShowing] = useState(() => ({ isVisible, today: new Date() }));
  if (showing.isVisible !== isVisible) setShowing({ isVisible, today: new Date() });
  const { today } = showing;

  if (deviceInfo.getOS() === 'android') {
    if (!isVisible) return null;
    return (
      <DatePicker
        mode="date"
        display="spinner"
        style={styles.dialog}
        value={value ?? today}
        {...pickerProps}
        onChange={handleDialogChange}
      />
    );
  }

  return (
    <PickerSheet
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onDonePress={onDonePress}
      onUpPress={onUpPress}
      onDownPress={onDownPress}
    >
      <DatePicker
        mode="date"
        display="spinner"
        style={styles.wheel}
        value={pending ?? today}
        {...pickerProps}
        onChange={(_event, date) => {
          if (date) setPending(date);
        }}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  wheel: { backgroundColor: '#D2D5DB' },
});
