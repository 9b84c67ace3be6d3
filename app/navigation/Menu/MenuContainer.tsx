import { Pressable, StyleSheet, Text, View } from 'react-native';

export type MenuContainerProps = { onClose: () => void };

/** Stand-in side menu until the real one is built. */
export default function MenuContainer({ onClose }: MenuContainerProps) {
  return (
    <View testID="MenuContainer" style={styles.menu}>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <Text>Close menu</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 16 },
});
