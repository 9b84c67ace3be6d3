import type { StyleProp, TextStyle } from 'react-native';

/** An amount field that formats as it is typed: fixed decimals and a thousands delimiter. */
export type CurrencyInputProps = {
  /** The amount shown; nothing leaves the field empty. */
  value?: number | null;
  /** Every change, as a number with `precision` decimals; nothing once the field is cleared. */
  onChangeValue?: (value: number | null) => void;
  precision?: number;
  delimiter?: string;
  separator?: string;
  minValue?: number;
  editable?: boolean;
  returnKeyType?: 'done' | 'next' | 'go';
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
