/*
 * Keeps the delete button disabled until the agreement box is ticked. The tick is the only state
 * here and starts unset on each mount; the request and its progress belong to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Button, Checkbox, Text } from '@/components/UIKit';
import { Colors, rp } from '@/theme';

import DeleteAccountTermsConditionsText from './DeleteAccountTermsConditionsText';
import type { HelplineLinkProps } from './HelplineLink';

export type DeleteAccountTermsConditionsProps = {
  /** The banner's helpline, offered in the terms. */
  helpline: HelplineLinkProps;
  /**
   * Shows the button as loading. It leaves the tick alone, so after a failure the customer can
   * send the request again without agreeing anew.
   */
  isDeleting: boolean;
  /**
   * Reached only with the box ticked, since the button is disabled otherwise.
   */
  onDelete: () => void;
  /**
   * The link stays active while the request runs, so the caller must cope with the screen being
   * left midway.
   */
  onCancel: () => void;
};

const AGREEMENT =
  'I have read and understood the information provided and agree to delete my account.';

/** The terms of deletion, the agreement box and the request button. */
export default function DeleteAccountTermsConditions({
  helpline,
  isDeleting,
  onDelete,
  onCancel,
}: DeleteAccountTermsConditionsProps) {
  const [isAgreed, setIsAgreed] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DeleteAccountTermsConditionsText {...helpline} />
      <Checkbox
        value={isAgreed}
        onValueChange={setIsAgreed}
        label={AGREEMENT}
        style={styles.agreement}
      />
      <Button title="Delete Account" disabled={!isAgreed} loading={isDeleting} onPress={onDelete} />
      <Pressable accessibilityRole="link" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: rp(24), paddingBottom: rp(48) },
  agreement: { marginVertical: rp(24) },
  cancel: { alignSelf: 'center', marginTop: rp(24), padding: rp(8) },
  cancelText: { fontSize: 16, color: Colors.offBlack, textDecorationLine: 'underline' },
});
