import type { StyleProp, TextStyle } from 'react-native';

export type SelectPickerItem = { label: string; value: string };

/**
 * The platform select control: a wheel on iOS, a dialog or drop-down list on Android, a select
 * element in the browser. It reports every change at once.
 */
export type SelectPickerProps = {
  items: readonly SelectPickerItem[];
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  /** Android: how the choices open. */
  mode?: 'dialog' | 'dropdown';
  /** Android: the control opened and closed. */
  onFocus?: () => void;
  onBlur?: () => void;
  enabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
};
