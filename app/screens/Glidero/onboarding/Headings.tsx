import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/theme';
import { H1 } from '@/theme/Headings';

export type HeadingsProps = {
  preHeading?: string;
  heading: string;
};

/** A heading with an optional lighter line above it, both at the first heading size. */
export default function Headings({ preHeading, heading }: HeadingsProps) {
  return (
    <View style={styles.pair}>
      {preHeading ? <H1 style={[styles.centred, styles.pre]}>{preHeading}</H1> : null}
      <H1 style={styles.centred}>{heading}</H1>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  pre: { fontFamily: Fonts.medium },
});
