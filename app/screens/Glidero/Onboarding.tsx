/*
 * Lays out the introduction as a horizontal pager with a fixed footer. The component keeps no
 * state: the parent owns the active page, which drives the dots and the button title, and learns
 * of swipes through onSwipeEnd. Changing activePage does not move the pager, so the parent has to
 * scroll it through pagerRef to keep the two in step.
 */
import type { RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import PillButton from '@/components/Legacy/PillButton';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, rp } from '@/theme';

import CloseButton from './CloseButton';
import PageIndicator from './PageIndicator';
import QualityCheck from './onboarding/QualityCheck';
import Registering from './onboarding/Registering';
import Scanning from './onboarding/Scanning';
import Welcome from './onboarding/Welcome';

/**
 * Must match the number of pages placed in the pager below, since the dots and the last page's
 * title are worked out from it.
 */
export const PAGE_COUNT = 6;
export const LAST_PAGE = PAGE_COUNT - 1;

export type OnboardingProps = {
  /**
   * Counted from zero, so it runs from 0 to LAST_PAGE.
   */
  activePage: number;
  canClose: boolean;
  pagerRef?: RefObject<ScrollView | null>;
  onClose: () => void;
  onMainButton: () => void;
  onLearnMore: () => void;
  /**
   * Called once the pager has come to rest after a swipe; the event's content offset tells which
   * page it stopped on.
   */
  onSwipeEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The main button's title on a page. */
export function mainButtonTitle(page: number): string {
  if (page === 0) return 'Continue';
  // Page 0 gives "Continue", pages 1 to 4 "Next" and page 5 the closing title, as would any number
  // beyond it.
  return page >= LAST_PAGE ? 'Got it, thanks!' : 'Next';
}

/** The six pages side by side, their dots, the main button and the link to the trolley's page. */
export default function Onboarding({
  activePage,
  canClose,
  pagerRef,
  onClose,
  onMainButton,
  onLearnMore,
  onSwipeEnd,
}: OnboardingProps) {
  // The top row is kept even without the cross, and its minimum height holds the pages in place
  // whether or not closing is allowed.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>{canClose ? <CloseButton onPress={onClose} /> : null}</View>
      <ScrollView
        testID="onboarding-pager"
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        style={styles.pager}
      >
        <Welcome />
        <Registering />
        <Scanning page={2} />
        <Scanning page={3} />
        <Scanning page={4} />
        <QualityCheck />
      </ScrollView>
      <View style={styles.footer}>
        <PageIndicator total={PAGE_COUNT} current={activePage} />
        <PillButton
          type="primary"
          title={mainButtonTitle(activePage)}
          accessibilityLabel={mainButtonTitle(activePage)}
          onPress={onMainButton}
          style={styles.button}
        />
        <Pressable accessibilityRole="link" onPress={onLearnMore} hitSlop={8}>
          <KestrovaText style={styles.link}>Learn More</KestrovaText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { minHeight: rp(40), paddingHorizontal: rp(8) },
  pager: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: rp(16) },
  button: { marginVertical: rp(16) },
  link: { color: '#8A8A8A', fontFamily: Fonts.regular, fontSize: 16 },
});
