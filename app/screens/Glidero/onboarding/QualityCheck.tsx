import { Image, StyleSheet } from 'react-native';

import { Images } from '@/images';
import { H1 } from '@/theme/Headings';
import { rp } from '@/theme';

import Page from './Page';

/** Page 5, the last: a rescan may be asked for at the checkout. */
export default function QualityCheck() {
  return (
    <Page
      track="glidero - onboarding 5"
      title={<H1>Quality check</H1>}
      picture={<Image source={Images.icons.stop} style={styles.picture} />}
      hasRule
      text="For quality purposes we might sometimes ask you to do rescan at checkout."
    />
  );
}

const styles = StyleSheet.create({ picture: { width: rp(100), height: rp(100) } });
