import { Text, View } from 'react-native';

import type { SelectPickerProps } from './types';

export type { SelectPickerItem, SelectPickerProps } from './types';

/**
 * Test stand-in: a view carrying the control's props with one text per choice. Fire
 * "valueChange" on the `testID` ("select-picker" unless given) with a value and an index to act
 * as the customer, "focus" and "blur" for Android's opening and closing.
 */
export function SelectPicker({ testID = 'select-picker', items, ...props }: SelectPickerProps) {
  return (
    <View testID={testID} {...(props as object)}>
      {items.map((item) => (
        <Text key={item.value}>{item.label}</Text>
      ))}
    </View>
  );
}
