import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, createShadow, rp } from '@/theme';

export type AccountSectionProps = {
  title: string;
  /** The link at the section's top right, when it has one. */
  linkText?: string;
  linkLabel?: string;
  onLinkPress?: () => void;
  accessibilityLabel?: string;
  /** Drawn beside the heading in place of the link. */
  renderAccessory?: () => ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * One section of the account screens: a heading with a link, then its content. The first banner
 * draws white rounded cards with a shadow and purple links, the second bordered square boxes with
 * upper-case headings and black underlined links.
 */
export default function AccountSection({
  title,
  linkText,
  linkLabel,
  onLinkPress,
  accessibilityLabel,
  renderAccessory,
  children,
  style,
}: AccountSectionProps) {
  const { isDMR } = useBanner();
  const look = isDMR ? dmr : mkv;
  return (
    <View accessibilityLabel={accessibilityLabel} style={[styles.section, look.section, style]}>
      <View style={styles.head}>
        <Text style={[styles.title, look.title]}>{isDMR ? title.toUpperCase() : title}</Text>
        {linkText && onLinkPress ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={linkLabel ?? linkText}
            onPress={onLinkPress}
            hitSlop={8}
          >
            <Text style={[styles.link, look.link]}>{linkText}</Text>
          </Pressable>
        ) : (
          renderAccessory?.()
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: rp(16), marginBottom: rp(16), backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16 },
  link: { fontSize: 15, marginLeft: rp(12) },
});

const mkv = StyleSheet.create({
  section: {
    borderRadius: 8,
    ...createShadow({ offsetY: 2, blur: 6, opacity: 0.15, color: Colors.black }),
    elevation: 3,
  },
  title: { fontFamily: Fonts.bold },
  link: { fontFamily: Fonts.semibold, color: Colors.purple },
});

const dmr = StyleSheet.create({
  section: { borderWidth: 1, borderColor: Colors.lightGrey },
  title: { fontFamily: Fonts.dmrMedium },
  link: { fontFamily: Fonts.dmrRegular, color: Colors.black, textDecorationLine: 'underline' },
});
