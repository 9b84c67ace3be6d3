/*
 * Draws a white bordered box with two oversized words above a line of translation, and optionally
 * the age notice as a second block below. The caller's style goes on the outer view, so it places
 * box and notice together.
 */
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { rp } from '@/theme';

export type SmokingKillsProps = { style?: StyleProp<ViewStyle>; showFooter?: boolean };

// The statutory warning's face where the platform ships it; the system's sans-serif elsewhere.
const FACE = Platform.select({
  ios: 'Helvetica',
  web: 'Helvetica, Arial, sans-serif',
  default: 'sans-serif',
});
/**
 * iOS names the bold cut as a face of its own; web and the default keep the plain name and get
 * bold from fontWeight in the warning style.
 */
const BOLD_FACE = Platform.select({
  ios: 'Helvetica-Bold',
  web: 'Helvetica, Arial, sans-serif',
  default: 'sans-serif',
});

/** The tobacco warning, with the age notice under it when `showFooter`. */
export default function SmokingKills({ style, showFooter = false }: SmokingKillsProps) {
  return (
    <View style={style}>
      <View testID="smoking-kills" style={styles.box}>
        <Text numberOfLines={1} ellipsizeMode="clip" style={styles.warning}>
          SMOKING
        </Text>
        <Text numberOfLines={1} ellipsizeMode="clip" style={styles.warning}>
          KILLS
        </Text>
        <Text style={styles.translation}>Ka mate koe i te kai hikareti</Text>
      </View>
      {showFooter ? (
        <Text style={styles.footer}>No sales to persons under the age of 18</Text>
      ) : null}
    </View>
  );
}

/**
 * The negative side margins let the 70-point words run wider than the box, and the hidden overflow
 * cuts them at its border; the clip mode on the text means no ellipsis appears.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    overflow: 'hidden',
  },
  warning: {
    fontFamily: BOLD_FACE,
    fontWeight: 'bold',
    fontSize: 70,
    lineHeight: 70,
    marginHorizontal: -rp(24),
    textAlign: 'center',
  },
  translation: { fontFamily: FACE, fontSize: 40, textAlign: 'center' },
  footer: { fontFamily: FACE, fontSize: 22, textAlign: 'center' },
});
