import { StyleSheet, Text as PlatformText } from 'react-native';

import { Fonts } from '@/theme';
import type { KestrovaTextProps } from './KestrovaText';

export type DunmarraTextProps = KestrovaTextProps;

const styles = StyleSheet.create({
  base: { fontFamily: Fonts.dmrRegular, fontSize: 18, letterSpacing: -0.2 },
  p14: { fontFamily: Fonts.dmrRegular, fontSize: 14, letterSpacing: -0.2 },
  h4: { fontFamily: Fonts.dmrSemibold, fontSize: 24, letterSpacing: -1.6 },
  h3: { fontFamily: Fonts.dmrSemibold, fontSize: 28, letterSpacing: -1 },
  h2: { fontFamily: Fonts.dmrSemibold, fontSize: 32, letterSpacing: -1.2 },
  h1: { fontFamily: Fonts.dmrSemibold, fontSize: 40, letterSpacing: -1.6 },
  display: { fontFamily: Fonts.dmrSemibold, fontSize: 48, letterSpacing: -1.8 },
  // Only the face: size and spacing stay those of the other flags.
  condensed: { fontFamily: Fonts.dmrBold },
});

/** The second banner's text; flags apply in a fixed order, so `display` beats the headings. */
export default function DunmarraText({
  p14,
  h4,
  h3,
  h2,
  h1,
  display,
  condensed,
  style,
  children,
  ...rest
}: DunmarraTextProps) {
  return (
    <PlatformText
      {...rest}
      style={[
        styles.base,
        p14 && styles.p14,
        h4 && styles.h4,
        h3 && styles.h3,
        h2 && styles.h2,
        h1 && styles.h1,
        display && styles.display,
        condensed && styles.condensed,
        style,
      ]}
    >
      {children}
    </PlatformText>
  );
}
