/*
 * Fills the space of a list that has no entries with a picture, a heading and one line of advice.
 * The banner picks one of two layouts: MKV centres a watermark and puts a food picture below it,
 * and otherwise the inline SVG clipboard is drawn near the top. Both share the wording and the
 * `empty-list` test ID, so whoever looks the area up need not know the banner.
 */
import { StyleSheet, View } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { Images, ResponsiveImage, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

// The second banner's picture of an empty list: a clipboard with three blank lines and ticks.
const CLIPBOARD = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 112">
<rect x="8" y="12" width="80" height="96" rx="6" fill="none" stroke="#000000" stroke-width="4"/>
<rect x="30" y="4" width="36" height="16" rx="4" fill="#ffffff" stroke="#000000" stroke-width="4"/>
<path d="M22 46l5 5 9-10M22 66l5 5 9-10M22 86l5 5 9-10" fill="none" stroke="#ee3524" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M44 46h30M44 66h30M44 86h30" stroke="#000000" stroke-width="4" stroke-linecap="round"/>
</svg>`;

const HEADING = 'There are no items yet';
const LINE = 'Add an item and it will show up here';

/** What a list without entries shows between its search field and its foot. */
export default function EmptyList() {
  const { isMKV } = useBanner();
  if (!isMKV) {
    return (
      <View testID="empty-list" style={[styles.area, styles.top]}>
        <XmlDrawing xml={CLIPBOARD} width={96} height={112} />
        <Text style={[styles.heading, styles.dmrHeading]}>{HEADING}</Text>
        <Text style={styles.line}>{LINE}</Text>
      </View>
    );
  }
  // The centred block has `flex: 1` and takes the height the food picture leaves, which keeps that
  // picture at the bottom. The side padding sits on that block and not on the area, so the picture
  // can span the full width.
  return (
    <View testID="empty-list" style={styles.area}>
      <View style={styles.centre}>
        <ResponsiveImage source={Images.backgrounds.listsWatermark} width={144} aspectRatio={1} />
        <Text style={[styles.heading, styles.mkvHeading]}>{HEADING}</Text>
        <Text style={styles.line}>{LINE}</Text>
      </View>
      <ResponsiveImage source={Images.backgrounds.food} width="100%" aspectRatio={2.62} />
    </View>
  );
}

/**
 * Styles later in an array win: `dmrHeading` has to follow `heading` for its size 20 to replace
 * 24.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1, minHeight: rp(360) },
  top: { alignItems: 'center', paddingTop: rp(40), paddingHorizontal: rp(24) },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: rp(24),
    paddingHorizontal: rp(24),
  },
  heading: { marginTop: rp(16), fontSize: 24, color: Colors.offBlack, textAlign: 'center' },
  mkvHeading: { fontFamily: Fonts.bold },
  dmrHeading: { fontFamily: Fonts.dmrSemibold, fontSize: 20 },
  line: { marginTop: rp(8), color: Colors.grey, textAlign: 'center' },
});
