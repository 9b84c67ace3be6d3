import { StyleSheet, Text as PlatformText, type TextProps } from 'react-native';

import { Fonts } from '@/theme';

/** Level flags of the kit's text; each banner's text honours its own subset. */
export type TextLevelFlags = {
  p14?: boolean;
  h4?: boolean;
  h3?: boolean;
  h2?: boolean;
  h1?: boolean;
  display?: boolean;
  condensed?: boolean;
};

export type KestrovaTextProps = TextProps & TextLevelFlags;

const styles = StyleSheet.create({
  base: { fontFamily: Fonts.regular, fontSize: 18 },
  h4: { fontFamily: Fonts.bold, fontSize: 20 },
  h3: { fontFamily: Fonts.bold, fontSize: 24 },
  h2: { fontFamily: Fonts.bold, fontSize: 24 },
  h1: { fontFamily: Fonts.bold, fontSize: 36 },
});

/**
 * The first banner's text. Levels apply smallest first so the largest set flag wins; `p14`,
 * `display` and `condensed` mean nothing here. No colour: the caller's style gives it.
 */
export default function KestrovaText({
  p14: _p14,
  h4,
  h3,
  h2,
  h1,
  display: _display,
  condensed: _condensed,
  style,
  children,
  ...rest
}: KestrovaTextProps) {
  return (
    <PlatformText
      {...rest}
      style={[
        styles.base,
        h4 && styles.h4,
        h3 && styles.h3,
        h2 && styles.h2,
        h1 && styles.h1,
        style,
      ]}
    >
      {children}
    </PlatformText>
  );
}
