/*
 * Draws a rounded button whose look is put together from three style tables: shared pieces, a body
 * per type and a text look per type. The props are first reduced to a few values, and the markup
 * then layers the styles so that later entries win over earlier ones. Both type tables are checked
 * against the list of type names, so the three have to change together. No state is held here: the
 * caller passes loading and disabled at each render.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  View,
} from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, rp } from '@/theme';
import { fauxPhoneWidth, screenWidth } from '@/theme/ScreenSize';
import ExternalLink from './ExternalLink';

/**
 * `as const` keeps the names as literals, so the union type comes from this array. A name added
 * here stops `bodies` and `texts` from compiling until both have an entry for it.
 */
export const PillButtonTypes = [
  'primary',
  'primaryClear',
  'primaryDark',
  'primaryFree',
  'secondary',
  'secondaryFree',
  'purple',
  'small',
] as const;

export type PillButtonType = (typeof PillButtonTypes)[number];

export type PillButtonProps = {
  title?: string;
  /**
   * Without a type the button keeps the pill measures and the base font, but gets no body or text
   * colour from the tables.
   */
  type?: PillButtonType;
  onPress?: () => void;
  /** While non-empty: a spinner and this text replace the title, and presses are ignored. */
  loading?: string;
  disabled?: boolean;
  /** Full width, no minimum width. */
  free?: boolean;
  /** An 18-point title whatever the type's own size. */
  big?: boolean;
  /** White body and red text over the type's look. */
  flipped?: boolean;
  externalLink?: boolean;
  /**
   * Drawn after the text, and while loading too, since it stands outside the choice between
   * spinner and title.
   */
  iconSource?: ImageSourcePropType;
  iconWidth?: number;
  /**
   * Takes the place of the default left margin instead of adding to it, so a caller that passes
   * this sets its own gap.
   */
  iconStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /**
   * Goes to the outer View, so it places the button but does not restyle the pressable body.
   */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_ICON_WIDTH = 14;
/**
 * Grows in proportion to the screen: with a `fauxPhoneWidth` of 375 and a screen of 390, 240 / 375
 * * 390 = 249.6. It is worked out once, when the module loads.
 */
const minWidth = (240 / fauxPhoneWidth) * screenWidth;
/**
 * Keeps the 240 by 49 shape: a width of 249.6 gives a height of 50.96.
 */
const pillHeight = (49 / 240) * minWidth;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: {
    borderRadius: rp(70),
    minWidth,
    height: pillHeight,
    paddingHorizontal: 10,
  },
  free: { alignSelf: 'stretch', minWidth: 0 },
  flipped: { backgroundColor: Colors.white },
  pressed: { opacity: 0.7 },
  text: { fontFamily: Fonts.semibold, fontSize: 20, padding: 2 },
  flippedText: { color: Colors.red },
  bigText: { fontSize: 18 },
  spinner: { marginRight: rp(8) },
  icon: { marginLeft: 8 },
});

/**
 * Laid over `styles.pill`, so an entry gives only what differs. `purple` undoes the pill's
 * measures: `height: undefined` lets padding and text set the height. `small` is drawn without the
 * pill style, so it brings its own radius.
 */
const bodies = StyleSheet.create({
  primary: { backgroundColor: Colors.red },
  primaryClear: { borderWidth: 2, borderColor: Colors.white },
  primaryDark: { backgroundColor: Colors.white },
  primaryFree: { backgroundColor: Colors.red, alignSelf: 'stretch', minWidth: 0 },
  secondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black },
  secondaryFree: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black,
    alignSelf: 'stretch',
    minWidth: 0,
  },
  purple: {
    backgroundColor: Colors.purple,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 16,
    height: undefined,
    minWidth: 0,
    minHeight: 0,
  },
  small: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.red,
    alignSelf: 'stretch',
    borderRadius: rp(4),
  },
} satisfies Record<PillButtonType, ViewStyle>);

const texts = StyleSheet.create({
  primary: { color: Colors.white },
  primaryClear: { color: Colors.white },
  primaryDark: { color: Colors.red },
  primaryFree: { color: Colors.white },
  secondary: { color: Colors.offBlack },
  secondaryFree: { color: Colors.offBlack },
  purple: { color: Colors.white, fontFamily: Fonts.medium, fontSize: 16 },
  small: { color: Colors.red, fontFamily: Fonts.semibold, fontSize: 10, lineHeight: 24 },
} satisfies Record<PillButtonType, TextStyle>);

/** The large rounded button of the onboarding, registration and trolley screens. */
export default function PillButton({
  title,
  type,
  onPress,
  loading,
  disabled = false,
  free = false,
  big = false,
  flipped = false,
  externalLink = false,
  iconSource,
  iconWidth,
  iconStyle,
  accessibilityLabel,
  style,
}: PillButtonProps) {
  // An empty string counts as not loading, so a caller can end the state with '' as well as with
  // undefined.
  const isLoading = !!loading;
  const isDisabled = disabled || isLoading;
  // The flipped red comes last so that it wins over the type's colour. The big size is left out
  // because it applies to the title alone: a big `purple` button has an 18-point title but a
  // 16-point loading text.
  const textLook = [styles.text, type && texts[type], flipped && styles.flippedText];
  // `||` rather than `??`, so a width of 0 falls back to 14 just as a missing one does.
  const width = iconWidth || DEFAULT_ICON_WIDTH;
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: isDisabled, busy: isLoading }}
        testID="pill-button"
        style={({ pressed }) => [
          styles.row,
          type !== 'small' && styles.pill,
          type && bodies[type],
          free && styles.free,
          flipped && styles.flipped,
          pressed && styles.pressed,
        ]}
      >
        {isLoading ? (
          <>
            <ActivityIndicator
              color={Colors.white}
              style={styles.spinner}
              testID="pill-button-spinner"
            />
            <KestrovaText style={textLook}>{loading}</KestrovaText>
          </>
        ) : (
          <KestrovaText style={[textLook, big && styles.bigText]}>
            {title}
            {externalLink && (
              <>
                {' '}
                <ExternalLink color={Colors.white} size={16} />
              </>
            )}
          </KestrovaText>
        )}
        {iconSource != null && (
          <Image
            source={iconSource}
            resizeMode="contain"
            style={[{ width, height: width }, iconStyle ?? styles.icon]}
            testID="pill-button-icon"
          />
        )}
      </Pressable>
    </View>
  );
}
