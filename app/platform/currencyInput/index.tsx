import LibraryCurrencyInput from 'react-native-currency-input';

import type { CurrencyInputProps } from './types';

export type { CurrencyInputProps } from './types';

/** The amount field over the platform's text input: digits fill from the right, as on a till. */
export function CurrencyInput({ value, ...props }: CurrencyInputProps) {
  return <LibraryCurrencyInput value={value ?? null} {...props} />;
}
