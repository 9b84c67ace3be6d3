import { Picker } from '@react-native-picker/picker';

import type { SelectPickerProps } from './types';

export type { SelectPickerItem, SelectPickerProps } from './types';

/** The select control of the platform (the library draws a select element in the browser). */
export function SelectPicker({ items, onValueChange, ...props }: SelectPickerProps) {
  return (
    <Picker<string>
      {...props}
      onValueChange={(value, index) => onValueChange(String(value), index)}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
