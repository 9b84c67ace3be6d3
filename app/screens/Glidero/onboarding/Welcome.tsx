/*
 * Fills the shared Page frame with the opening text, a two-line title built by Headings and an
 * icon; Page records the screen name and draws the rule under the picture.
 */
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/images';
import { rp } from '@/theme';

import Headings from './Headings';
import Page from './Page';

/** Page 0: what the smart trolley is for. */
export default function Welcome() {
  return (
    <Page
      track="glidero - onboarding 0"
      title={<Headings preHeading="Welcome to" heading="Glidero Trolley" />}
      picture={<Image source={Images.icons.shoppingCart} style={styles.picture} />}
      hasRule
      text="As you shop watch your budget and save time by scanning items using the trolley’s scanner."
    />
  );
}

const styles = StyleSheet.create({ picture: { width: rp(120), height: rp(120) } });
