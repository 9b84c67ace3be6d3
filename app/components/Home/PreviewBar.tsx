/*
 * Draws a full-width blue strip with fixed words; it takes no props and does not read the mode
 * itself, so its parent must mount it only while the preview is on.
 */
import { StyleSheet, View } from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts } from '@/theme';

const PREVIEW_BLUE = '#1565c0';

/** Tells staff that the home shows the content service's preview. */
export default function PreviewBar() {
  return (
    <View testID="preview-bar" style={styles.bar}>
      <KestrovaText style={styles.text}>Preview mode: on</KestrovaText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: PREVIEW_BLUE, paddingVertical: 6, alignItems: 'center' },
  text: { color: Colors.white, fontFamily: Fonts.semibold, fontSize: 16 },
});
