/*
 * Shows a centred notice with an optional underlined link in the same run of text. Only the first
 * entry of `links` is used: its text decides whether a link is drawn, and a url starting with
 * "http" adds the external-link icon. A press hands both to `onAction`, which leaves the
 * navigation to the caller.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { Images } from '@/images';
import { Fonts, rp } from '@/theme';

import type { HomeTile, TileAction } from './homeTile';

export type BannerProps = Pick<HomeTile, 'description' | 'links'> & {
  style?: StyleProp<ViewStyle>;
  onAction: TileAction;
};

export const BANNER_YELLOW = '#fff3cd';
const BANNER_BROWN = '#856404';

/** The notice across the top of the home: its text and, when it has one, its link. */
export default function Banner({ style, description, links, onAction }: BannerProps) {
  // With an empty `links`, the fallback object leaves `text` and `url` undefined instead of
  // throwing, and no link is drawn.
  const { text, url } = links[0] ?? {};
  // Depends on the two strings rather than the link object, so a new array with equal contents
  // keeps the same handler.
  const handlePress = useCallback(() => onAction(text, url), [onAction, text, url]);
  return (
    <View testID="top-banner" style={[styles.panel, style]}>
      <KestrovaText style={styles.text}>
        {description}
        {text ? (
          <KestrovaText accessibilityRole="link" style={styles.link} onPress={handlePress}>
            {` ${text}`}
            {url?.startsWith('http') ? (
              <>
                {' '}
                <Image
                  testID="external-link-icon"
                  source={Images.icons.extLink}
                  style={styles.icon}
                  tintColor={BANNER_BROWN}
                />
              </>
            ) : null}
          </KestrovaText>
        ) : null}
      </KestrovaText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: BANNER_YELLOW, paddingHorizontal: rp(16), paddingVertical: rp(12) },
  text: { color: BANNER_BROWN, fontSize: 16, textAlign: 'center' },
  link: {
    color: BANNER_BROWN,
    fontFamily: Fonts.semibold,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
  icon: { width: 12, height: 12 },
});
