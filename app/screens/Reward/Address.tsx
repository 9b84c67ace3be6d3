/*
 * Draws a form whose addresses and switches all come in through props, so each edit goes out
 * through a callback and returns as a new prop value. The one thing held here is whether
 * "Complete" has been pressed, which decides if messages are shown. On each render the messages
 * are worked out afresh from the props, and the same result both feeds the error lines and decides
 * whether "Complete" reaches the parent. The partner terms prompt sits at the end of the form, and
 * its visibility and answers belong to the parent as well.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Switch from '@/components/Form/Switch';
import PillButton from '@/components/Legacy/PillButton';
import RewardBreadCrumb from '@/components/Reward/RewardBreadCrumb';
import { KeyboardAwareView, Text } from '@/components/UIKit';
import type { CustomerAddress, RewardType } from '@/state/reward';
import { Colors, Fonts, rp } from '@/theme';

import AddressPanel from './AddressPanel';
import type { PartnerTermsLink } from './links';
import PartnerTermsPrompt from './PartnerTermsPrompt';

/**
 * Tells the parent which of the two addresses a search is for; the address screen passes it on as
 * the `addressType` route parameter.
 */
export type AddressKind = 'residential' | 'postal';

export type AddressProps = {
  isLoading: boolean;
  /**
   * Set by the parent: pressing "Complete" does not open the prompt by itself.
   */
  isTermsVisible: boolean;
  rewardType?: RewardType;
  existingMember: boolean;
  /**
   * Undefined until an address is chosen; its presence switches the form from the search field to
   * the panel, and only its `name` is displayed.
   */
  residentialAddress?: CustomerAddress;
  postalAddress?: CustomerAddress;
  /**
   * While true the whole postal block is hidden and no postal address is required, even if
   * `postalAddress` still holds one.
   */
  useAsPostalAddress: boolean;
  sendBrimlark: boolean;
  /** The search fields and the "Edit" links of both addresses. */
  onSearchPress: (kind: AddressKind) => void;
  onUseAsPostalChange: (value: boolean) => void;
  onSendBrimlarkChange: (value: boolean) => void;
  /** "Complete" with every address given. */
  onCompletePress: () => void;
  onAgreeTermsPress: () => void;
  onDeclineTermsPress: () => void;
  onTermsLinkPress: (link: PartnerTermsLink) => void;
};

const ERROR_RED = '#d50000';

/**
 * Exported along with the postal message, so code outside can compare against the exact text that
 * `addressErrors` returns.
 */
export const RESIDENTIAL_REQUIRED = 'Please enter your residential address';
export const POSTAL_REQUIRED = 'Please enter your postal address';

/** The messages of the address form, from the values it holds now. */
export function addressErrors({
  residentialAddress,
  postalAddress,
  useAsPostalAddress,
}: Pick<AddressProps, 'residentialAddress' | 'postalAddress' | 'useAsPostalAddress'>) {
  // An undefined entry means that address is fine. With no address at all and `useAsPostalAddress`
  // false, both messages are set; with it true, only the residential one is, because the postal
  // address then follows the residential one.
  return {
    residential: residentialAddress ? undefined : RESIDENTIAL_REQUIRED,
    postal: useAsPostalAddress || postalAddress ? undefined : POSTAL_REQUIRED,
  };
}

/**
 * Looks like an input but takes no typing: a press hands over to the search through `onPress`.
 */
function SearchField({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="search" onPress={onPress} style={styles.searchField}>
      <Text style={styles.searchText}>{text}</Text>
    </Pressable>
  );
}

function FieldError({ message }: { message?: string }) {
  // Rendering nothing, rather than an empty view, keeps the red line and its spacing out of the
  // layout while there is no message.
  if (!message) return null;
  return (
    <View>
      <View style={styles.errorLine} />
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

/**
 * The enrolment's last step: residential and postal address, the posted card, and "Complete".
 * Messages show from the first "Complete" on and follow every change of the addresses.
 */
export default function Address(props: AddressProps) {
  const { residentialAddress, postalAddress, useAsPostalAddress, sendBrimlark } = props;
  // Goes from false to true once and is not set back while the form stays mounted, so a message
  // returns by itself if an address becomes missing again.
  const [isSubmitted, setSubmitted] = useState(false);
  const errors = addressErrors(props);

  // Uses the `errors` of the current render. They don't depend on `isSubmitted`, so the check is
  // right even though the state change only shows in the next render.
  const handleComplete = () => {
    setSubmitted(true);
    // Both entries must be undefined. With a residential address given, the switch off and no
    // postal address, `errors.postal` is set, so the press only reveals the message and the parent
    // hears nothing.
    if (!errors.residential && !errors.postal) props.onCompletePress();
  };

  // `keyboardShouldPersistTaps="handled"` lets a press on a button or field work at once while a
  // keyboard is open, instead of only closing it. The "Use as postal address" switch lives in the
  // residential panel, so it can be reached only once a residential address is chosen.
  return (
    <KeyboardAwareView
      testID="RewardAddress"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <RewardBreadCrumb stepNum={3} style={styles.crumbs} />
      {residentialAddress ? (
        <AddressPanel
          title="Residential Address"
          address={residentialAddress.name}
          toggleTitle="Use as postal address"
          toggleValue={useAsPostalAddress}
          onEditPress={() => props.onSearchPress('residential')}
          onToggleChange={props.onUseAsPostalChange}
          style={styles.panel}
        />
      ) : (
        <SearchField
          text="Search for residental address"
          onPress={() => props.onSearchPress('residential')}
        />
      )}
      <FieldError message={isSubmitted ? errors.residential : undefined} />
      {useAsPostalAddress ? null : (
        <>
          {postalAddress ? (
            <AddressPanel
              title="Postal Address"
              address={postalAddress.name}
              onEditPress={() => props.onSearchPress('postal')}
              style={styles.panel}
            />
          ) : (
            <SearchField
              text="Search for postal address"
              onPress={() => props.onSearchPress('postal')}
            />
          )}
          <FieldError message={isSubmitted ? errors.postal : undefined} />
        </>
      )}
      <Text style={styles.cardText}>
        To spend Kestrova Dollars in-store, you need a physical Brimlark.
      </Text>
      <View style={styles.sendRow}>
        <Text style={styles.sendText}>Yes - please send me a Brimlark in the post</Text>
        <Switch
          accessibilityLabel="Send me a Brimlark in the post"
          value={sendBrimlark}
          onValueChange={props.onSendBrimlarkChange}
        />
      </View>
      <PillButton type="primary" title="Complete" onPress={handleComplete} style={styles.button} />
      <PartnerTermsPrompt
        rewardType={props.rewardType}
        isVisible={props.isTermsVisible}
        isLoading={props.isLoading}
        onAgreePress={props.onAgreeTermsPress}
        onDeclinePress={props.onDeclineTermsPress}
        onLinkPress={props.onTermsLinkPress}
      />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(24), paddingBottom: rp(32) },
  crumbs: { marginBottom: rp(24) },
  searchField: {
    marginTop: rp(16),
    paddingHorizontal: rp(16),
    height: 52,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
  },
  searchText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.grey },
  panel: { marginTop: rp(16) },
  errorLine: { height: 2, backgroundColor: ERROR_RED },
  errorText: { fontFamily: Fonts.regular, fontSize: 12, color: ERROR_RED, marginTop: rp(4) },
  cardText: { fontFamily: Fonts.regular, fontSize: 15, marginTop: rp(32) },
  sendRow: { flexDirection: 'row', alignItems: 'center', marginTop: rp(16) },
  sendText: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, marginRight: rp(12) },
  button: { alignSelf: 'center', marginTop: rp(32) },
});
