import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

export type MenuOptionProps = {
  title: string;
  onPress: () => void;
  /** A warning option, drawn in red. */
  isDestructive?: boolean;
};

/** One option of a list's menu sheet. */
export function MenuOption({ title, onPress, isDestructive = false }: MenuOptionProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.option} onPress={onPress}>
      <Text style={[styles.optionText, isDestructive && styles.destructive]}>{title}</Text>
    </Pressable>
  );
}

/** The heading of a menu sheet (a list's title, an entry's name) and the divider under it. */
export function MenuHeading({ title }: { title?: string }) {
  const { isMKV } = useBanner();
  return (
    <View style={styles.heading}>
      {title ? (
        <Text numberOfLines={2} style={[styles.title, isMKV ? styles.mkvTitle : styles.dmrTitle]}>
          {title}
        </Text>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: rp(8) },
  title: { paddingHorizontal: rp(24), paddingBottom: rp(12), fontSize: 20 },
  mkvTitle: { fontFamily: Fonts.bold },
  dmrTitle: { fontFamily: Fonts.dmrSemibold, fontSize: 18 },
  divider: { height: 1, marginHorizontal: rp(16), backgroundColor: Colors.lightGrey },
  option: { paddingHorizontal: rp(24), paddingVertical: rp(14) },
  optionText: { fontSize: 18, color: Colors.offBlack },
  destructive: { color: Colors.red },
});
