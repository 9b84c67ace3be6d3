/*
 * Lays out one screen from its props alone: a body, a header when there is something to put in it,
 * and a loading cover. It knows nothing of navigation; a back press is just passed to the caller.
 * The only state is the text of the editable title, which is copied from the title prop when the
 * field opens and from then on changes by typing or clearing, with each change reported to the
 * caller.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBanner } from '@/config';
import { CancelIcon } from '@/components/Icons';
import { Colors, Fonts, createShadow, rp } from '@/theme';
import { noFocusRing } from '@/theme/focusRing';

import BackButton from './BackButton';
import LoadingOverlay from './LoadingOverlay';
import TitleText from './TitleText';

export type ScreenProps = {
  /**
   * An empty title removes the whole header, back button and side components included, unless the
   * text field is shown.
   */
  title?: string;
  /**
   * Only decides whether the button is drawn; whether there is a screen to return to is for
   * onBackPress to settle.
   */
  canGoBack?: boolean;
  /**
   * Used only when canGoBack is false; a null or undefined result gives way to the spacer.
   */
  renderLeftComponent?: () => ReactNode;
  /**
   * Drawn only beside a plain title, because the editable title has its clear button in that
   * place.
   */
  renderRightComponent?: () => ReactNode;
  showTextInput?: boolean;
  placeholder?: string;
  textInputMaxLength?: number;
  /**
   * Hears each edit, and an empty string when the field is cleared.
   */
  onChangeTitle?: (text: string) => void;
  /**
   * Receives the field's current text, not the blur event.
   */
  onBlurTitle?: (text: string) => void;
  /**
   * Turns the title into a button; without it the title is announced as a header and takes no
   * press.
   */
  onTitlePress?: () => void;
  /**
   * The text of the overlay; undefined or an empty string means no overlay.
   */
  loading?: string;
  /**
   * Adds 8 of padding above the header and changes nothing else.
   */
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  onBackPress?: () => void;
  children?: ReactNode;
};

const doNothing = () => {};

/** The frame's layout: optional header above the body, the loading overlay above both. */
export default function Screen({
  title = '',
  canGoBack = true,
  renderLeftComponent,
  renderRightComponent,
  showTextInput = false,
  placeholder,
  textInputMaxLength,
  onChangeTitle = doNothing,
  onBlurTitle,
  onTitlePress,
  loading,
  fullScreen = false,
  style,
  bodyStyle,
  onBackPress,
  children,
}: ScreenProps) {
  const { isDMR } = useBanner();
  // The editable copy starts from the title each time the field opens; while the field is open,
  // later titles do not reach it.
  const [text, setText] = useState(title);
  // The value from the last render, kept so that the moment of opening can be told from the field
  // merely being open.
  const [wasInputShown, setWasInputShown] = useState(showTextInput);
  // State is set during render, so React renders again at once and the field never appears with a
  // stale text. The condition is false on that second pass, which ends the loop. If the title is
  // "Weekly" when showTextInput turns true, the text becomes "Weekly" before the field is drawn;
  // closing the field leaves the text alone.
  if (showTextInput !== wasInputShown) {
    setWasInputShown(showTextInput);
    if (showTextInput) setText(title);
  }
  // The text field brings a header even with an empty title, so a new, unnamed thing can be given
  // its name.
  const hasHeader = title !== '' || showTextInput;

  // Typing and clearing both pass through here, so the field's copy and what the caller hears
  // cannot drift apart.
  const handleChangeText = (next: string) => {
    setText(next);
    onChangeTitle(next);
  };
  const handleClear = () => handleChangeText('');
  // Holds the place of a missing side so that the title stays near the centre: the back button
  // takes rp(22) of padding and an rp(22) picture, against the spacer's rp(46).
  const spacer = <View style={styles.spacer} />;

  // Children stack from the bottom up: the body is drawn first and the header after it, above it on
  // the screen, so that the header's shadow falls on the body.
  return (
    <View style={[styles.frame, style]}>
      <View style={[styles.body, bodyStyle]}>{children}</View>
      {hasHeader ? (
        <View style={[styles.header, fullScreen && styles.headerFullScreen]}>
          {canGoBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBackPress}
              style={styles.back}
              testID="screen-back"
            >
              <BackButton style={styles.backPicture} />
            </Pressable>
          ) : (
            (renderLeftComponent?.() ?? spacer)
          )}
          {showTextInput ? (
            <>
              <TextInput
                style={[styles.input, isDMR && styles.inputDMR, noFocusRing]}
                placeholder={placeholder}
                maxLength={textInputMaxLength}
                autoCorrect={false}
                autoFocus
                value={text}
                onChangeText={handleChangeText}
                onBlur={() => onBlurTitle?.(text)}
                testID="screen-title-input"
              />
              <View style={styles.clearBox}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear text"
                  disabled={text === ''}
                  onPress={handleClear}
                  style={[styles.clear, text === '' && styles.clearEmpty]}
                >
                  <CancelIcon />
                </Pressable>
              </View>
            </>
          ) : (
            <>
              <Pressable
                onPress={onTitlePress}
                disabled={!onTitlePress}
                style={styles.titleArea}
                accessibilityRole={onTitlePress ? 'button' : 'header'}
              >
                <TitleText
                  title={title}
                  style={[styles.title, isDMR ? styles.titleDMR : styles.titleMKV]}
                />
              </Pressable>
              {renderRightComponent?.() ?? spacer}
            </>
          )}
        </View>
      ) : null}
      {loading ? <LoadingOverlay text={loading} /> : null}
    </View>
  );
}

/**
 * Title area and input both have flex 1 and take the width that the two sides leave, so the sides
 * need sizes of their own.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    flexDirection: 'column-reverse',
  },
  body: { flex: 1, alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    ...createShadow({ offsetY: rp(4), blur: 4, opacity: 0.1, color: Colors.black }),
    margin: 0,
    elevation: 4,
  },
  headerFullScreen: { paddingTop: 8 },
  back: { paddingLeft: rp(22), paddingVertical: rp(16) },
  backPicture: { width: rp(22), height: rp(22) },
  spacer: { width: rp(46), height: rp(62) },
  titleArea: { flex: 1, marginHorizontal: rp(8) },
  title: { textAlign: 'center' },
  titleMKV: { fontFamily: Fonts.bold, fontSize: 24 },
  titleDMR: { fontFamily: Fonts.dmrMedium, fontSize: 20 },
  input: {
    flex: 1,
    marginHorizontal: rp(20),
    fontFamily: Fonts.regular,
    fontSize: 20,
    color: Colors.offBlack,
  },
  inputDMR: { fontFamily: Fonts.dmrRegular },
  clearBox: { width: rp(22), height: rp(22), marginRight: rp(22) },
  clear: { marginRight: rp(10), marginTop: rp(1) },
  clearEmpty: { opacity: 0.4 },
});
