/*
 * Shows a fixed heading and sentence, the given message in red and a Cancel button. It keeps no
 * state: the message's wording and the step that follows Cancel both come from the caller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import PillButton from '@/components/Legacy/PillButton';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, rp } from '@/theme';
import { H1 } from '@/theme/Headings';

export type PairingErrorProps = {
  /** What the trolley service or the phone said went wrong. */
  message: string;
  onCancel: () => void;
};

/** The pairing's failure with what was said of it, and the way back to the first check. */
export default function PairingError({ message, onCancel }: PairingErrorProps) {
  // An empty message leaves out the whole element, so neither a blank labelled text nor its
  // margins remain on the page.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <H1 style={styles.centred}>Unable to connect</H1>
      <KestrovaText style={[styles.text, styles.centred]}>
        Your phone could not be connected to the Glidero{'\u00a0'}Trolley.
      </KestrovaText>
      {message ? (
        <KestrovaText accessibilityLabel="Error message" style={[styles.message, styles.centred]}>
          {message}
        </KestrovaText>
      ) : null}
      <PillButton type="primary" title="Cancel" accessibilityLabel="Cancel" onPress={onCancel} />
    </ScrollView>
  );
}

/**
 * The content uses flexGrow rather than a fixed height: a short page fills the screen and is
 * centred, a long message makes it taller and it scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: rp(24) },
  centred: { textAlign: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: 18, marginTop: rp(20) },
  message: { fontFamily: Fonts.regular, fontSize: 16, marginVertical: rp(24), color: Colors.red },
});
