import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/UIKit';
import { Colors } from '@/theme';

export type IndicatorProps = {
  /** One digit, or " " while the cell is empty. */
  digit: string;
  /** The entry ends at this cell. */
  isLast: boolean;
  hasError: boolean;
};

const REVEAL_MS = 1000;
const EMPTY_DOT = '#e7e5e1';

/**
 * One cell of the PIN: a dot, or for a moment the digit just typed. Only a digit that has just
 * arrived in the last cell is shown, for at most a second and only until the next one comes.
 */
export default function Indicator({ digit, isLast, hasError }: IndicatorProps) {
  const [isRevealed, setRevealed] = useState(false);
  const previous = useRef(digit);

  useEffect(() => {
    const wasBlank = previous.current === ' ';
    previous.current = digit;
    if (!wasBlank || digit === ' ' || !isLast) return undefined;
    setRevealed(true);
    const timer = setTimeout(() => setRevealed(false), REVEAL_MS);
    // A further digit or a deletion hides it at once.
    return () => {
      clearTimeout(timer);
      setRevealed(false);
    };
  }, [digit, isLast]);

  const isBlank = digit === ' ';
  return (
    <View style={styles.cell} testID="pin-cell">
      {!isBlank && isRevealed ? (
        <Text style={styles.digit}>{digit}</Text>
      ) : (
        <View
          testID={isBlank ? (hasError ? 'pin-dot-error' : 'pin-dot-empty') : 'pin-dot-filled'}
          style={[
            styles.dot,
            isBlank
              ? hasError
                ? styles.error
                : styles.empty
              : { backgroundColor: Colors.offBlack, borderColor: Colors.offBlack },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 40, height: 26, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
  empty: { backgroundColor: EMPTY_DOT, borderColor: EMPTY_DOT },
  error: { backgroundColor: Colors.red, borderColor: Colors.red },
  digit: { fontSize: 20, color: Colors.offBlack },
});
