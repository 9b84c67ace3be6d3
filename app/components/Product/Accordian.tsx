/*
 * Draws a titled section whose body is mounted only while it is open. One piece of local state
 * drives the body, the glyph and the expanded state told to screen readers; the banner setting
 * only picks the title's font and the glyph's colour.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts } from '@/theme';

export type AccordianProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  children?: ReactNode;
};

/** A folding section: the head toggles the children under it; it starts closed. */
export default function Accordian({ style, title, children }: AccordianProps) {
  const { isDMR } = useBanner();
  const [isOpen, setOpen] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks on each render. An
  // empty title counts as missing. `false` is tested so that a child written as `condition &&
  // <Body />` leaves no head without a body.
  if (!title || children === undefined || children === null || children === false) return null;
  return (
    <View style={[styles.section, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={styles.head}
      >
        <Text h2 style={[styles.title, { fontFamily: isDMR ? Fonts.dmrSemibold : Fonts.semibold }]}>
          {title}
        </Text>
        <FontAwesome
          testID={isOpen ? 'accordian-minus' : 'accordian-plus'}
          name={isOpen ? 'minus' : 'plus'}
          size={26}
          color={isDMR ? Colors.black : Colors.purple}
        />
      </TouchableOpacity>
      {isOpen ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGrey },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, fontSize: 24 },
});
