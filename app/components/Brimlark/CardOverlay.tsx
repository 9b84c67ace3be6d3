/*
 * Shows the loyalty card over the screen and runs its fade, its placement and its two resting
 * places. The isShown state is the fade's target: a touch flips it, an effect animates the opacity
 * towards it, and a completed fade to 0 calls the close callback. The card's first layout gives
 * its height, from which the geometry helper works out the card's top and the scroll height. When
 * scrolling settles, the offset is turned into a position and reported to the parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { deviceInfo } from '@/platform/device';
import type { BarcodeModalPosition } from '@/state/card';
import { rp } from '@/theme';

import { FADE_USES_NATIVE_DRIVER } from './fadeDriver';
import LoyaltyCardView from './LoyaltyCardView';
import { cardLayout, overlayGaps, positionOfOffset, type CardLayout } from './overlayGeometry';

export type CardOverlayProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Read on the first render only; later values do not move the card.
   */
  cardPosition: BarcodeModalPosition;
  fullName: string;
  cardType: string;
  cardNumber: string;
  barcode: string;
  barcodeNumber: string;
  onCloseOverlay: () => void;
  onCardPositionChanged: (position: BarcodeModalPosition) => void;
};

const SHOWN_OPACITY = 0.985;
const FADE_DELAY_MS = 50;
const FADE_MS = 250;
const TOP_START_DELAY_MS = 50;
/**
 * Used until the card has been measured, so the scroll view has a content height from the first
 * render.
 */
const UNMEASURED: CardLayout = { cardTop: 0, contentHeight: 1000 };

/**
 * The Pressable around the card takes the touch with this, so the veil's Pressable behind it does
 * not start the fade-out.
 */
const noTouch = () => {};

/**
 * The loyalty card full screen on a dark veil. The card rests near the bottom ("initial") or,
 * scrolled up, near the top ("top"); a touch on the veil fades the overlay out, and only a fade-out
 * that runs to its end closes it (a touch during the fade-out brings the card back).
 */
export default function CardOverlay({
  style,
  cardPosition,
  fullName,
  cardType,
  cardNumber,
  barcode,
  barcodeNumber,
  onCloseOverlay,
  onCardPositionChanged,
}: CardOverlayProps) {
  const [isShown, setIsShown] = useState(true);
  // Frozen at mount, because the parent may pass back the position reported below; following it
  // would scroll the view again after the member's own scroll.
  const [startPosition] = useState(cardPosition);
  const [gaps] = useState(() => overlayGaps(deviceInfo.getOS(), deviceInfo.hasNotch()));
  const [screenHeight] = useState(() => deviceInfo.getScreenHeight());
  const [layout, setLayout] = useState<CardLayout | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  const scrollView = useRef<ScrollView>(null);
  // Holds the latest close callback, so the fade effect need not depend on it and a new callback
  // does not restart a running fade.
  const onClose = useRef(onCloseOverlay);

  useEffect(() => {
    onClose.current = onCloseOverlay;
  }, [onCloseOverlay]);

  useEffect(() => {
    // Starting a new animation of the value stops the running one, which ends unfinished.
    const animation = Animated.timing(opacity, {
      toValue: isShown ? SHOWN_OPACITY : 0,
      delay: FADE_DELAY_MS,
      duration: FADE_MS,
      useNativeDriver: FADE_USES_NATIVE_DRIVER,
    });
    // The isShown read here is the value this effect ran with, so the end of the fade-in closes
    // nothing. A stopped fade reports finished as false: touching again 100 ms into the 300 ms (50
    // delay, 250 fade) keeps the overlay open.
    animation.start(({ finished }) => {
      if (!isShown && finished) onClose.current();
    });
    // Also runs on unmount, where the stopped fade then does not call the close callback.
    return () => animation.stop();
  }, [isShown, opacity]);

  useEffect(() => {
    if (startPosition !== 'top') return undefined;
    // Scrolling to the end uses the content height laid out at that moment, so the short wait
    // gives the measured height time to take effect.
    const timer = setTimeout(
      () => scrollView.current?.scrollToEnd({ animated: false }),
      TOP_START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [startPosition]);

  const handleCardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Only the first layout places the card: later ones would move it under the member's finger.
      setLayout((known) => known ?? cardLayout(height, screenHeight, gaps));
    },
    [gaps, screenHeight],
  );

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onCardPositionChanged(positionOfOffset(event.nativeEvent.contentOffset.y));
    },
    [onCardPositionChanged],
  );

  // Shared by the veil and the close button. The updater form reads the current value, so two
  // quick touches flip it twice.
  const handleCloseRequest = useCallback(() => setIsShown((shown) => !shown), []);
  const { cardTop, contentHeight } = layout ?? UNMEASURED;

  return (
    <Animated.ScrollView
      ref={scrollView}
      testID="card-overlay"
      style={[styles.veil, style, { opacity }]}
      showsVerticalScrollIndicator={false}
      snapToOffsets={[0]}
      snapToStart
      snapToEnd
      decelerationRate="fast"
      onMomentumScrollEnd={handleMomentumEnd}
    >
      <Pressable
        testID="card-overlay-veil"
        accessible={false}
        onPress={handleCloseRequest}
        style={{ height: contentHeight }}
      >
        <View testID="card-overlay-card-frame" style={[styles.card, { top: cardTop }]}>
          <Pressable testID="card-overlay-card" accessible={false} onPress={noTouch}>
            <LoyaltyCardView
              fullName={fullName}
              cardType={cardType}
              cardNumber={cardNumber}
              barcode={barcode}
              barcodeNumber={barcodeNumber}
              showHandle
              showCloseButton
              onCloseButtonPress={handleCloseRequest}
              onLayout={handleCardLayout}
            />
          </Pressable>
        </View>
      </Pressable>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: '#333' },
  card: { position: 'absolute', left: rp(18), right: rp(18) },
});
