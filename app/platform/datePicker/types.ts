import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DatePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';

/** What a date picker reports with each change (and, on Android, with a dismissal). */
export type DatePickerEvent = {
  type: DatePickerEventType;
  nativeEvent: { timestamp?: number; utcOffset?: number };
};

/**
 * The platform date picker: a wheel or inline picker on iOS, a dialog on Android (shown for as
 * long as the component is drawn), a date input in the browser.
 */
export type DatePickerProps = {
  value: Date;
  mode?: 'date' | 'time' | 'datetime';
  display?: 'default' | 'spinner' | 'calendar' | 'clock' | 'compact' | 'inline';
  onChange?: (event: DatePickerEvent, date?: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  textColor?: string;
  themeVariant?: 'dark' | 'light';
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;
