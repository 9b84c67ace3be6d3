import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Prompt from '@/components/Dialogs/Prompt';
import KestrovaText from '@/components/UIKit/KestrovaText';
import Text from '@/components/UIKit/Text';
import type { ContinuityCampaign } from '@/services/online/types';
import { Colors, Fonts, rp } from '@/theme';

import { campaignDescription, isCampaignExpired } from './orderSummaryRules';

export type ContinuityStampsProps = {
  campaign: ContinuityCampaign;
  onFindOutMore?: (linkName: string, url: string) => void;
};

/** The stamps earned beside the items row; pressed, it explains the campaign. */
export default function ContinuityStamps({ campaign, onFindOutMore }: ContinuityStampsProps) {
  const [isPromptVisible, setPromptVisible] = useState(false);
  const label = `${campaign.totalStamps ?? 0} ${campaign.shortDescription ?? ''}`.trim();
  if (isCampaignExpired(campaign)) {
    return <Text style={[styles.label, styles.expired]}>{label}</Text>;
  }
  const medium = campaign.mediumDescription ?? '';
  const handleLearnMore = () => {
    // The prompt stays open: the page opens over it and the customer comes back to it.
    if (onFindOutMore && campaign.campaignUrl) onFindOutMore(medium, campaign.campaignUrl);
  };
  return (
    <>
      <Pressable
        onPress={() => setPromptVisible(true)}
        accessibilityRole="button"
        style={styles.row}
        hitSlop={8}
      >
        <Text style={styles.label}>{label}</Text>
        <FontAwesome name="info-circle" size={14} color={Colors.purple} style={styles.icon} />
      </Pressable>
      <Prompt
        isVisible={isPromptVisible}
        title={`How to get your ${medium}`}
        description={
          <KestrovaText style={styles.description}>
            {campaignDescription(campaign.longDescription)}
            <KestrovaText style={styles.terms}>{' T&Cs\u00A0apply.'}</KestrovaText>
          </KestrovaText>
        }
        buttons={[
          { title: 'Learn more', onPress: handleLearnMore },
          { title: 'Dismiss', onPress: () => setPromptVisible(false) },
        ]}
        // Room for "Learn more" on one line in half the prompt's width.
        buttonStyle={styles.promptButton}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // A long campaign name wraps within the row, the information glyph after it.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 16, color: Colors.purple, flexShrink: 1, textAlign: 'right' },
  expired: { color: Colors.grey },
  icon: { marginLeft: 4 },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 18,
    color: Colors.offBlack,
    textAlign: 'center',
  },
  terms: { fontFamily: Fonts.bold },
  promptButton: { paddingHorizontal: rp(8) },
});
