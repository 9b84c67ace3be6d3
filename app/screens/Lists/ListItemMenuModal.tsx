import { StyleSheet, Text, View } from 'react-native';

export type ListItemMenuModalProps = {
  /** Closes the sheet (or the route) the menu is drawn in. */
  onCloseMenu?: () => void;
};

/** Stand-in until the entry menu is built: the sheet and the route draw its name. */
export default function ListItemMenuModal(_props: ListItemMenuModalProps) {
  return (
    <View testID="ListItemMenuModal" style={styles.menu}>
      <Text style={styles.name}>ListItemMenuModal</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 16, color: '#231F20' },
});
