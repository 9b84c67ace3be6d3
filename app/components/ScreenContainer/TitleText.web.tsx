import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Text from '@/components/UIKit/Text';

import type { TitleTextProps } from './titleTextTypes';

/** Below this share of its size the title stops shrinking and is cut with an ellipsis instead. */
const SMALLEST_SCALE = 0.5;

/**
 * A browser has no font that shrinks to fit: the title is measured after each layout and drawn
 * smaller while its one line is wider than its box, so that "Communication preferences" is read
 * whole at a phone's width rather than cut with an ellipsis.
 */
export default function TitleText({ title, style }: TitleTextProps) {
  // The box around the text: a browser's element, whose first child is the text's own.
  const ref = useRef<View>(null);
  const size = StyleSheet.flatten(style)?.fontSize ?? 20;
  const [width, setWidth] = useState(0);
  const [fit, setFit] = useState({ key: '', fontSize: size });
  // A new title, box width or base size starts again from the base size.
  const key = `${title}|${width}|${size}`;
  const fontSize = fit.key === key ? fit.fontSize : size;

  useLayoutEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    const element = box?.firstElementChild;
    if (!element || element.clientWidth === 0) return;
    const smallest = size * SMALLEST_SCALE;
    if (element.scrollWidth <= element.clientWidth || fontSize <= smallest) return;
    // Half-point steps, always down: each pass shrinks, so the passes end.
    const scaled = Math.floor(((fontSize * element.clientWidth) / element.scrollWidth) * 2) / 2;
    setFit({ key, fontSize: Math.max(smallest, Math.min(scaled, fontSize - 0.5)) });
  }, [key, fontSize, size]);

  const handleLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View ref={ref} onLayout={handleLayout}>
      <Text testID="screen-title" h4 numberOfLines={1} style={[style, { fontSize }]}>
        {title}
      </Text>
    </View>
  );
}
