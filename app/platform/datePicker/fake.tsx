import { View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerEvent, DatePickerEventType, DatePickerProps } from './types';

/**
 * Test stand-in: a plain view carrying the picker's props. Fire "change" on the `testID`
 * ("date-picker" unless given) with an event and a date to act as the customer.
 */
export function DatePicker({ testID = 'date-picker', ...props }: DatePickerProps) {
  return <View testID={testID} {...(props as object)} />;
}
