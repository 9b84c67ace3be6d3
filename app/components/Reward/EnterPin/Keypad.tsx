/*
 * Lays out a PIN keypad from a table of rows and reports each press as a string. Digits and the
 * delete key go through the same callback, so the receiver has to compare with DELETE_KEY before
 * it treats a key as a digit. The keypad holds no entry and does not limit its length.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/UIKit';
import { Colors, rp } from '@/theme';

import DeleteKey from './DeleteKey';

/** What the delete key sends. */
export const DELETE_KEY = '-1';

export type KeypadProps = { onKeyPress: (key: string) => void };

/**
 * The blank entry keeps a key's space free on the left, so that 0 stands under 8.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', DELETE_KEY],
] as const;

const KEY_BORDER = '#ccc';

/** Digits 1 to 9 in rows of three, then 0 and the delete key. */
export default function Keypad({ onKeyPress }: KeypadProps) {
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key, at) => {
            if (key === '') return <View key={`gap-${at}`} style={styles.key} />;
            // This test comes before the digit case, which would otherwise draw the delete key's
            // value as its label.
            if (key === DELETE_KEY) {
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel="Delete"
                  onPress={() => onKeyPress(key)}
                  style={({ pressed }) => [styles.key, styles.deleteKey, pressed && styles.dimmed]}
                >
                  <DeleteKey width={rp(30)} fill={Colors.black} />
                </Pressable>
              );
            }
            // The key's text is at once its label, its spoken name and the value sent.
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={key}
                onPress={() => onKeyPress(key)}
                style={({ pressed }) => [styles.key, styles.digitKey, pressed && styles.pressed]}
              >
                <Text style={styles.digit}>{key}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the key's sides and the radius: half the size as radius makes a digit key a circle.
 */
const KEY_SIZE = rp(68);

const styles = StyleSheet.create({
  pad: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: rp(6) },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    marginHorizontal: rp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitKey: {
    borderRadius: KEY_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KEY_BORDER,
  },
  pressed: { backgroundColor: KEY_BORDER },
  deleteKey: { borderWidth: 0 },
  dimmed: { opacity: 0.4 },
  digit: { fontSize: 40, color: Colors.offBlack },
});
