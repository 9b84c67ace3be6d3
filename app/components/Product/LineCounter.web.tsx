/*
 * Counts a text's lines from two hidden layouts, one of the whole text and one cut to a single
 * line. Each layout event stores its height in state, and the effect passes the rounded ratio of
 * the two to the caller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { LineCounterProps } from './lineCounterTypes';

/**
 * A browser reports no text lines: the invisible copy's height is compared with the height of a
 * copy cut to one line.
 */
export default function LineCounter({ text, textStyle, onLineCount }: LineCounterProps) {
  const [oneLine, setOneLine] = useState(0);
  const [whole, setWhole] = useState(0);
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  useEffect(() => {
    // Both heights start at 0, so nothing is reported until both copies are laid out. Heights of
    // 57 and 19 report 3; rounding absorbs fractional pixels.
    if (oneLine > 0 && whole > 0) onLineCount(Math.max(1, Math.round(whole / oneLine)));
  }, [oneLine, whole, onLineCount]);

  return (
    <View style={styles.hidden} aria-hidden>
      <Text testID="line-counter" style={textStyle} onLayout={heightOf(setWhole)}>
        {text}
      </Text>
      <Text style={[textStyle, styles.stacked]} numberOfLines={1} onLayout={heightOf(setOneLine)}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  stacked: { position: 'absolute', left: 0, right: 0, top: 0 },
});
