import { useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useBanner } from '@/config';
import { Colors, Fonts } from '@/theme';
import LineCounter from './LineCounter';
import OneLinerSheet from './OneLinerSheet';

export type OneLinerProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  text: string;
  textStyle?: StyleProp<TextStyle>;
};

/** One line of text; a longer text shows its first line and "See more", which opens a sheet. */
export default function OneLiner({ style, title, text, textStyle }: OneLinerProps) {
  const { isDMR } = useBanner();
  const [lines, setLines] = useState<number | undefined>(undefined);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const handleLineCount = useCallback((count: number) => setLines(count), []);
  const open = useCallback(() => setSheetOpen(true), []);
  const close = useCallback(() => setSheetOpen(false), []);
  const shownStyle = [styles.text, textStyle];

  return (
    <View style={style}>
      <LineCounter text={text} textStyle={shownStyle} onLineCount={handleLineCount} />
      {lines === 1 ? <Text style={shownStyle}>{text}</Text> : null}
      {lines !== undefined && lines > 1 ? (
        // A link, not a button: cards place it inside their own press area, and a browser
        // allows no button inside a button.
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityHint={title}
          onPress={open}
          style={styles.row}
        >
          <Text style={[shownStyle, styles.cut]} numberOfLines={1}>
            {text}
          </Text>
          <Text numberOfLines={1} style={[styles.more, isDMR ? styles.dmrMore : styles.mkvMore]}>
            See more
          </Text>
        </TouchableOpacity>
      ) : null}
      {lines !== undefined && lines > 1 ? (
        <OneLinerSheet visible={isSheetOpen} title={title} text={text} onClose={close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 12 },
  // Never wider than its box, so that a centred one-liner still cuts its text.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  cut: { flexShrink: 1 },
  more: { flexShrink: 0 },
  mkvMore: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.purple, marginLeft: 4 },
  dmrMore: {
    fontFamily: Fonts.dmrMedium,
    fontSize: 12,
    color: Colors.black,
    textDecorationLine: 'underline',
    marginLeft: 4,
  },
});
