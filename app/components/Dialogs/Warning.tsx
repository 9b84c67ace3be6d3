/*
 * Shows a warning text in fixed colours, the same for both banners, and below it a pressable link
 * when one is given.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { Fonts, rp } from '@/theme';

/**
 * Text and action come together, so a link that is shown has something to run.
 */
export type WarningLink = { text: string; action: () => void };

export type WarningProps = {
  label?: string;
  link?: WarningLink;
  style?: StyleProp<ViewStyle>;
};

/** A yellow warning label with an optional link beneath it. */
export default function Warning({ label, link, style }: WarningProps) {
  return (
    <View style={[styles.box, style]}>
      <KestrovaText style={styles.label}>{label}</KestrovaText>
      {link && (
        <Pressable onPress={link.action} accessibilityRole="link">
          <KestrovaText style={styles.link}>{link.text}</KestrovaText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The label's padding already separates it from the link, so the link adds space only at its
 * bottom.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fdf3cd', borderRadius: rp(3) },
  label: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: 18,
    color: '#856403',
    padding: rp(16),
  },
  link: {
    textAlign: 'center',
    fontFamily: Fonts.semibold,
    fontSize: 20,
    color: '#533f03',
    paddingBottom: rp(16),
  },
});
