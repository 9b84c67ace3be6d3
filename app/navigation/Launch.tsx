import { StyleSheet, View } from 'react-native';

/** The first screen below the persist gate; it holds the navigation tree once it is ready. */
export default function Launch() {
  return <View testID="root" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
