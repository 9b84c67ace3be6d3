import { StyleSheet, Text, View } from 'react-native';

export type ChooseStoreModalProps = { showDragHandle?: boolean };

/** Stand-in until the store chooser is built. */
export default function ChooseStoreModal({ showDragHandle = true }: ChooseStoreModalProps) {
  return (
    <View testID="ChooseStoreModal" style={styles.screen}>
      <Text>ChooseStoreModal</Text>
      {showDragHandle ? null : <Text>(not dismissable)</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
