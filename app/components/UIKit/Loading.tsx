/*
 * Centres a spinner with optional lines of text beneath it, the spinner's colour following the
 * banner. The texts are independent: each is left out, along with its top margin, when it is empty
 * or not given.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';
import { H1 } from '@/theme/Headings';

export type LoadingProps = {
  title?: string;
  message?: string;
  /**
   * A second paragraph under message, in the same style; it shows even when message is empty.
   */
  message2?: string;
  style?: StyleProp<ViewStyle>;
};

/** A white view over its parent with a large spinner and optional title and messages. */
export default function Loading({ title = '', message = '', message2, style }: LoadingProps) {
  const { isDMR } = useBanner();
  return (
    <View style={[styles.view, style]}>
      <ActivityIndicator
        testID="loading-spinner"
        size="large"
        color={isDMR ? Colors.black : Colors.red}
      />
      {title ? <H1 style={styles.title}>{title}</H1> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {message2 ? <Text style={styles.message}>{message2}</Text> : null}
    </View>
  );
}

/**
 * The view grows by flex, so it fills only the space its parent gives it; the caller's style is
 * applied after these values.
 */
const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: rp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginTop: rp(20) },
  message: { fontFamily: Fonts.regular, fontSize: 18, textAlign: 'center', marginTop: rp(20) },
});
