/*
 * Passes the app's date picker props unchanged to the community picker.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { ComponentProps } from 'react';

import type { DatePickerProps } from './types';

export type { DatePickerEvent, DatePickerEventType, DatePickerProps } from './types';

type NativeProps = ComponentProps<typeof RNDateTimePicker>;

/** The native date picker of iOS and Android. */
export function DatePicker(props: DatePickerProps) {
  // The cast means the compiler does not check the two prop types against each other here.
  return <RNDateTimePicker {...(props as NativeProps)} />;
}
