import { useState } from 'react';
import { TextInput } from 'react-native';

import type { CurrencyInputProps } from './types';

export type { CurrencyInputProps } from './types';

const format = (value: number | null | undefined, precision: number) =>
  value === null || value === undefined ? '' : value.toFixed(precision);

/**
 * The test double: tests type the amount as decimal text ("15.01"); it reports the number with
 * the field's decimals, and shows the amount it is given once it differs from what was typed.
 */
export function CurrencyInput({
  value,
  onChangeValue,
  precision = 2,
  editable = true,
  style,
  testID,
  accessibilityLabel,
}: CurrencyInputProps) {
  const [typed, setTyped] = useState<string>();
  const shown = typed !== undefined && Number(typed) === value ? typed : format(value, precision);
  const handleChangeText = (text: string) => {
    setTyped(text);
    const trimmed = text.trim();
    const amount = trimmed === '' ? null : Number(Number(trimmed).toFixed(precision));
    onChangeValue?.(amount !== null && Number.isNaN(amount) ? null : amount);
  };
  return (
    <TextInput
      value={shown}
      editable={editable}
      onChangeText={handleChangeText}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
