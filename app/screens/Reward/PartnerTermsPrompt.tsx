/*
 * Shows one of two terms dialogs, depending on the partner chosen. Both are rendered with the same
 * buttons and loading flag, and their visibility tests exclude each other, so at most one is open.
 * Presses on the buttons and on the links inside the text are reported to the parent, which owns
 * the visibility and decides what follows.
 */
import { StyleSheet } from 'react-native';

import PromptRed from '@/components/Dialogs/PromptRed';
import { Text } from '@/components/UIKit';
import type { RewardType } from '@/state/reward';
import { Colors, Fonts } from '@/theme';

import type { PartnerTermsLink } from './links';

/**
 * The component holds no state: a press changes nothing on screen until the parent passes new
 * props.
 */
export type PartnerTermsPromptProps = {
  /**
   * While this is undefined neither dialog opens, even if `isVisible` is true.
   */
  rewardType?: RewardType;
  isVisible: boolean;
  isLoading: boolean;
  onAgreePress: () => void;
  onDeclinePress: () => void;
  /**
   * Receives the key of a document, not an address; finding the address is up to the parent.
   */
  onLinkPress: (link: PartnerTermsLink) => void;
};

/**
 * Shown as the last paragraph of the Airpoints dialog, after the links.
 */
const AIRPOINTS_CONSENT =
  'I have read, understood, and agree to these terms and conditions and wish to become a member ' +
  'of the Airpoints Programme, and acknowledge that Air New Zealand may email me Airpoints offers, ' +
  'account information, partner offers and service messages.';

/** The chosen partner's terms, which a customer joining its programme agrees to. */
export default function PartnerTermsPrompt({
  rewardType,
  isVisible,
  isLoading,
  onAgreePress,
  onDeclinePress,
  onLinkPress,
}: PartnerTermsPromptProps) {
  // Builds a pressable piece of text for nesting inside a sentence, so that it wraps with the
  // words around it.
  const link = (name: PartnerTermsLink, title: string) => (
    <Text accessibilityRole="link" style={styles.bold} onPress={() => onLinkPress(name)}>
      {title}
    </Text>
  );
  // One array for both dialogs, which keeps the order and wording of the answers the same.
  const buttons = [
    { title: 'I Agree', onPress: onAgreePress },
    { title: 'No thanks', onPress: onDeclinePress },
  ];
  return (
    <>
      <PromptRed
        isVisible={isVisible && rewardType === 'Flybuys'}
        isLoading={isLoading}
        title={'Flybuys\nTerms and Conditions'}
        description={
          <Text style={styles.text}>
            {'Tap the button to confirm that you agree to the full '}
            {link('flybuysTerms', 'Flybuys Terms and Conditions')}.
          </Text>
        }
        buttons={buttons}
      />
      <PromptRed
        isVisible={isVisible && rewardType === 'Airpoints'}
        isLoading={isLoading}
        scrollable
        title={'Airpoints™\nTerms and Conditions'}
        description={
          <Text style={styles.text}>
            {'The Airpoints Programme is subject to the '}
            {link('airpointsTerms', 'Airpoints Terms & Conditions')}
            {', Air New Zealand '}
            {link('airpointsPrivacy', 'Privacy Policy')}
            {' and '}
            {link('airpointsTermsOfUse', 'Website and Mobile App Terms of Use')}
            {'.\n\n'}
            {AIRPOINTS_CONSENT}
          </Text>
        }
        buttons={buttons}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', color: Colors.offBlack },
  bold: { fontFamily: Fonts.bold },
});
