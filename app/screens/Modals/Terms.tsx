/*
 * Draws the terms gate from its two handlers, the current banner and the safe area insets. It
 * neither navigates nor touches the store, so what accepting and viewing lead to is decided by the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KestrovaLogo } from '@/components/Icons';
import Button from '@/components/UIKit/Button';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import DunmarraLogo from '@/navigation/TopNav/DunmarraLogo';
import { Colors, rp } from '@/theme';

/**
 * Both handlers are passed on as they are, with no guard against repeated taps. A caller for which
 * a second accept matters has to ignore it itself.
 */
export type TermsProps = {
  onAcceptPress: () => void;
  onViewTermsPress: () => void;
};

/** The terms of use gate: the banner's logo, a link to the terms, and "Accept". */
export default function Terms({ onAcceptPress, onViewTermsPress }: TermsProps) {
  // The flag picks three things together: the logo, the link colour (black or purple) and the
  // button colour (black or red).
  const { isDMR } = useBanner();
  // The screen has no header or container to keep it clear of the system bars, so it pads itself
  // by the insets.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.content}>
        {isDMR ? <DunmarraLogo width={rp(200)} /> : <KestrovaLogo width={97} />}
        <Text h2 condensed accessibilityRole="header" style={styles.heading}>
          Terms and conditions
        </Text>
        <Text style={styles.line}>Use of this app is subject to the</Text>
        <Text
          accessibilityRole="link"
          onPress={onViewTermsPress}
          style={[styles.line, styles.link, { color: isDMR ? Colors.black : Colors.purple }]}
        >
          terms and conditions
        </Text>
        <Button
          title="Accept"
          color={isDMR ? 'black' : 'red'}
          accessibilityLabel="Accept"
          onPress={onAcceptPress}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rp(32),
  },
  heading: { color: Colors.offBlack, textAlign: 'center', marginTop: rp(32), marginBottom: rp(16) },
  line: { color: Colors.offBlack, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch', marginTop: rp(32) },
});
