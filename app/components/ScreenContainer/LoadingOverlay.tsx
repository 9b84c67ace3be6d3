/*
 * Draws a centred white box with a spinner and a line of text on a half-transparent layer that
 * fills the parent. The banner alone decides the corners, shadow, spinner colour and font. It
 * keeps no state: the caller shows it by mounting it and hides it by unmounting it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBanner } from '@/config';
import Text from '@/components/UIKit/Text';
import { Colors, Fonts, createShadow, rp } from '@/theme';

/**
 * Only a missing text becomes "Loading"; an empty one is drawn as it is.
 */
export type LoadingOverlayProps = { text?: string };

/** A dimmed cover over its parent with a spinner and a text; nothing beneath it takes a press. */
export default function LoadingOverlay({ text = 'Loading' }: LoadingOverlayProps) {
  const { isDMR } = useBanner();
  return (
    <View style={styles.cover} testID="loading-overlay">
      <View
        style={[
          styles.box,
          isDMR
            ? styles.boxDMR
            : [
                styles.boxMKV,
                createShadow({ offsetY: rp(20), blur: rp(20), opacity: 0.2, color: Colors.black }),
              ],
        ]}
      >
        <ActivityIndicator size="large" color={isDMR ? Colors.black : Colors.red} />
        <Text style={[styles.text, isDMR ? styles.textDMR : styles.textMKV]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The cover is positioned absolutely, so it takes no room in the parent's layout and must come
 * after the content it covers.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 120,
    height: 120,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxMKV: { borderRadius: 8, elevation: 20 },
  boxDMR: { borderRadius: 0 },
  text: { marginTop: 5 },
  textMKV: { fontFamily: Fonts.regular, fontSize: 20 },
  textDMR: { fontFamily: Fonts.dmrRegular, fontSize: 18 },
});
