import { StyleSheet, View } from 'react-native';

import Indicator from './Indicator';

export type IndicatorsProps = { digits: string; hasError: boolean };

export const PIN_LENGTH = 4;

/** The entry as four characters, a blank for each cell not yet typed. */
export function toCharArray(digits: string): string[] {
  return Array.from({ length: PIN_LENGTH }, (_, at) => digits[at] ?? ' ');
}

/** The four cells of the PIN, side by side. */
export default function Indicators({ digits, hasError }: IndicatorsProps) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${digits.length} of ${PIN_LENGTH} digits entered`}
    >
      {toCharArray(digits).map((digit, at) => (
        <Indicator
          // The cells are fixed places: their position is who they are.
          key={at}
          digit={digit}
          isLast={digits.length === at + 1}
          hasError={hasError}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
