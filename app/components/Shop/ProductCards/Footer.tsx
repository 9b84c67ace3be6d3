import { StyleSheet } from 'react-native';

import SmokingKills from '@/components/Product/SmokingKills';
import { rp } from '@/theme';

/** The tobacco warning with its age notice, after the last row of a list with tobacco. */
export default function Footer({ hasTobacco }: { hasTobacco: boolean }) {
  if (!hasTobacco) return null;
  return <SmokingKills showFooter style={styles.footer} />;
}

const styles = StyleSheet.create({ footer: { margin: rp(16) } });
