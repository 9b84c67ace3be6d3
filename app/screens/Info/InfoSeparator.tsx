/*
 * Draws a grey line whose height is hairlineWidth, which varies with the screen's pixel density.
 */
import { StyleSheet, View } from 'react-native';

/** The hairline between two rows. */
export default function InfoSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
