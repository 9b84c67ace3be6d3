/*
 * Shows whether the preview is on and offers a button to change it. The panel keeps no copy of the
 * mode: the status word and the button title both follow isPreviewMode, and a press only calls
 * onTogglePress. The parent must flip the value and pass it back for the panel to change.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import PillButton from '@/components/Legacy/PillButton';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, createShadow, rp } from '@/theme';

export type PreviewModeProps = {
  style?: StyleProp<ViewStyle>;
  isPreviewMode: boolean;
  onTogglePress: () => void;
};

/** Staff's switch between the live and the preview home content. */
export default function PreviewMode({ style, isPreviewMode, onTogglePress }: PreviewModeProps) {
  // The status tells the present mode and the button the opposite action: true gives "on" with
  // "Turn off", false gives "off" with "Turn on".
  return (
    <View testID="preview-mode" style={[styles.panel, style]}>
      <KestrovaText h4 style={styles.heading}>
        Preview Mode
      </KestrovaText>
      <KestrovaText style={styles.status}>
        {'Status: '}
        <KestrovaText style={styles.bold}>{isPreviewMode ? 'on' : 'off'}</KestrovaText>
      </KestrovaText>
      <PillButton
        type="primary"
        title={isPreviewMode ? 'Turn off' : 'Turn on'}
        onPress={onTogglePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: rp(16),
    alignItems: 'center',
    ...createShadow({ blur: rp(8), offsetY: rp(4) }),
  },
  heading: { color: Colors.offBlack },
  status: { color: Colors.offBlack, fontSize: 16, marginVertical: rp(12) },
  bold: { fontFamily: Fonts.bold, fontSize: 16 },
});
