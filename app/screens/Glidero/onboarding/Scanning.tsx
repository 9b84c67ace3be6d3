/*
 * Draws three of the introduction's pages with one component: the page number picks the tip and
 * ends the analytics name, while the heading and subtitle stay the same. No picture or rule is
 * passed, so Page leaves both out.
 */
import { StyleSheet } from 'react-native';

import { H1, H2 } from '@/theme/Headings';
import { rp } from '@/theme';

import Page from './Page';

export type ScanningProps = { page: 2 | 3 | 4 };

/**
 * Keyed by the same union as the prop, so a page number added there without a tip here fails to
 * compile.
 */
const TIPS: Record<ScanningProps['page'], string> = {
  2: 'Tip #1 - For items with a barcode scan it using the trolley’s scanner.',
  3: 'Tip #2 - For items sold by weight, like loose apples and carrots, you need to weight them and print a barcode at one of our conveniently located scales.',
  4: 'Tip #3 - For items sold by quantity, like cucumber, you need to add them using the trolley’s screen by selecting the number of individual items you’re purchasing.',
};

/** Pages 2 to 4: the three ways of adding an item, one tip per page. */
export default function Scanning({ page }: ScanningProps) {
  return (
    <Page
      track={`glidero - onboarding ${page}`}
      title={
        <>
          <H1 style={styles.centred}>Scan and Add</H1>
          <H2 style={[styles.centred, styles.subtitle]}>
            There are three different ways to add an item to your trolley
          </H2>
        </>
      }
      text={TIPS[page]}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { marginTop: rp(24) },
});
