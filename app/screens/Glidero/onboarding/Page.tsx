import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { useTrackScreen } from '@/hooks/useTrackScreen';
import { Colors, Fonts, rp } from '@/theme';
import { screenWidthPrecise } from '@/theme/ScreenSize';

export type PageProps = {
  /** The analytics screen name, recorded on every focus of the pages. */
  track: string;
  title: ReactNode;
  picture?: ReactNode;
  /** A thin black rule under the picture. */
  hasRule?: boolean;
  text: string;
};

/** One page of the trolley's introduction, as wide as the screen. */
export default function Page({ track, title, picture, hasRule = false, text }: PageProps) {
  useTrackScreen(track);
  return (
    <View style={styles.page}>
      {title}
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      {hasRule ? <View style={styles.rule} /> : null}
      <KestrovaText style={styles.text}>{text}</KestrovaText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: screenWidthPrecise,
    paddingHorizontal: rp(24),
    paddingTop: rp(16),
    alignItems: 'center',
  },
  picture: { marginVertical: rp(24), alignItems: 'center' },
  rule: { width: rp(187), height: 1, backgroundColor: Colors.black, marginBottom: rp(24) },
  text: { fontFamily: Fonts.regular, fontSize: 18, textAlign: 'center', marginTop: rp(12) },
});
