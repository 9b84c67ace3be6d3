/*
 * Builds the heading components from one factory, so they share a face and colour and differ in
 * default size.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';

export type HeadingProps = TextProps & {
  /** Replaces the level's size. */
  fontSize?: number;
};

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.bold, color: Colors.offBlack },
});

function heading(size: number, displayName: string) {
  function Heading({ fontSize, style, children, ...rest }: HeadingProps) {
    // The caller's style comes last, so a fontSize in it beats both the prop and the level's size.
    return (
      <Text {...rest} style={[styles.heading, { fontSize: fontSize ?? size }, style]}>
        {children}
      </Text>
    );
  }
  Heading.displayName = displayName;
  return Heading;
}

/** Fixed headings, the same in both banners. */
export const H1 = heading(40, 'H1');
export const H2 = heading(24, 'H2');
export const H3 = heading(18, 'H3');
