import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBanner } from '@/config';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { hideMenu, selectIsMenuShown, showMenu } from '@/state/app';

/** Stand-in top bar until the real one is built: the banner's name and the menu button. */
export default function TopNavContainer() {
  const { top } = useSafeAreaInsets();
  const { bannerName } = useBanner();
  const dispatch = useAppDispatch();
  const isMenuShown = useAppSelector(selectIsMenuShown);
  return (
    <View testID="TopNavContainer" style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => dispatch(isMenuShown ? hideMenu() : showMenu())}
        style={styles.button}
      >
        <Text style={styles.text}>☰</Text>
      </Pressable>
      <Text style={styles.text}>{bannerName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: '#231F20' },
  button: { paddingHorizontal: 16 },
  text: { color: '#ffffff', fontSize: 18 },
});
