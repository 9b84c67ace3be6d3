/*
 * Draws a bar that looks like a text field but takes no typing: the whole bar is one button that
 * calls onSearchPress, styled by banner.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchIcon } from '@/components/Icons';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { statusBarHeight } from '@/config/device';
import { Colors, createShadow } from '@/theme';

export type SearchBarProps = { style?: StyleProp<ViewStyle>; onSearchPress: () => void };

/** The finder's search bar: one button that opens the store search. */
export default function SearchBar({ style, onSearchPress }: SearchBarProps) {
  const { isDMR } = useBanner();
  // With box-none the frame itself ignores touches, so those beside the bar reach whatever lies
  // behind it, while the button still responds.
  return (
    <View style={[styles.frame, style]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search button"
        onPress={onSearchPress}
        style={[styles.bar, isDMR ? styles.dmrBar : styles.mkvBar]}
      >
        <Text style={styles.text}>Enter a town or suburb name</Text>
        <SearchIcon />
      </Pressable>
    </View>
  );
}

/**
 * The top padding keeps the bar below the status bar. A radius of 22 is half the height of 44,
 * which gives fully round ends.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: statusBarHeight, paddingHorizontal: 16 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  mkvBar: { borderRadius: 22, ...createShadow({ offsetY: 2, blur: 6, opacity: 0.2 }) },
  dmrBar: { borderWidth: 1, borderColor: Colors.black },
  text: { fontSize: 16, color: Colors.grey },
});
