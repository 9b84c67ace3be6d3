import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { FADE_COLLAPSE_DURATION, type FadeCollapseProps } from './types';

const EASING = Easing.out(Easing.cubic);

/**
 * The wrapper over React Native's Animated. One driver per view: the inner view's opacity may run
 * on the native driver, while the outer view's height (a layout property) always runs on the
 * JavaScript driver. The outer view takes a fixed height only while it is shrunk or moving, so a
 * card at rest follows its content.
 */
export function createFadeCollapse(useNativeDriver: boolean) {
  return function FadeCollapse({ style, children, ref }: FadeCollapseProps) {
    const [opacity] = useState(() => new Animated.Value(1));
    const [height] = useState(() => new Animated.Value(0));
    const contentHeight = useRef(0);
    const running = useRef<Animated.CompositeAnimation | null>(null);
    const [isHeightFixed, setHeightFixed] = useState(false);
    const [isCollapsed, setCollapsed] = useState(false);

    useEffect(() => () => running.current?.stop(), []);

    const handleLayout = useCallback((event: LayoutChangeEvent) => {
      contentHeight.current = event.nativeEvent.layout.height;
    }, []);

    const run = useCallback(
      (toShown: boolean, onEnd?: () => void) => {
        running.current?.stop();
        if (!isHeightFixed) height.setValue(contentHeight.current);
        setHeightFixed(true);
        setCollapsed(false);
        const target = toShown ? 1 : 0;
        const animation = Animated.parallel([
          Animated.timing(opacity, {
            toValue: target,
            duration: FADE_COLLAPSE_DURATION,
            easing: EASING,
            useNativeDriver,
          }),
          Animated.timing(height, {
            toValue: target * contentHeight.current,
            duration: FADE_COLLAPSE_DURATION,
            easing: EASING,
            useNativeDriver: false,
          }),
        ]);
        running.current = animation;
        animation.start(({ finished }) => {
          // An animation stopped by the next one, or by leaving, reports nothing.
          if (!finished) return;
          running.current = null;
          if (toShown) setHeightFixed(false);
          else setCollapsed(true);
          onEnd?.();
        });
      },
      [height, isHeightFixed, opacity],
    );

    useImperativeHandle(
      ref,
      () => ({
        animate: (onEnd) => run(false, onEnd),
        reverse: (onEnd) => run(true, onEnd),
      }),
      [run],
    );

    return (
      <Animated.View
        style={[style, isHeightFixed && { height, overflow: 'hidden' }]}
        pointerEvents={isCollapsed ? 'none' : 'auto'}
        // A shrunk card is out of reach of screen readers too.
        importantForAccessibility={isCollapsed ? 'no-hide-descendants' : 'auto'}
        aria-hidden={isCollapsed}
      >
        <Animated.View style={{ opacity }}>
          <View onLayout={handleLayout}>{children}</View>
        </Animated.View>
      </Animated.View>
    );
  };
}
