/*
 * Lays out up to three sections about the customer, each left out when the data it needs is
 * missing. It keeps no state and changes nothing itself: edit, store and card-removal presses go
 * to the callbacks in props. The store and card sections also depend on the banner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import AccountSection from '@/components/Account/AccountSection';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { CardType } from '@/state/card/selectors';
import type { UserInfo } from '@/state/user/reducer';
import type { PreferredStoreInfo } from '@/state/user/selectors';
import { Colors, rp } from '@/theme';

export type PersonalDetailsProps = {
  /**
   * Without it both the basic details and the store section are absent, even when preferredStore
   * is known.
   */
  userInfo?: UserInfo;
  /**
   * storeId chooses between 'Change' and 'Add', while storeName decides whether a name is drawn.
   * With an id but no name, the section offers 'Change' and has no line under its title.
   */
  preferredStore?: PreferredStoreInfo;
  /** The formatted number; "" without a card. */
  cardNumber: string;
  /** "" without a card. */
  cardType: CardType | '';
  onChangeDetailsPress: () => void;
  /**
   * Serves both the 'Add' and the 'Change' link, so the caller must cope with a customer who has
   * no store yet.
   */
  onChangePreferredStore: () => void;
  /**
   * Reachable only when cardType is 'manual', as the other types get no bin icon.
   */
  onRemoveCardPress: () => void;
};

/** What the account knows of the customer: details, local store and loyalty card. */
export default function PersonalDetails({
  userInfo,
  preferredStore,
  cardNumber,
  cardType,
  onChangeDetailsPress,
  onChangePreferredStore,
  onRemoveCardPress,
}: PersonalDetailsProps) {
  // isMKV gates the store and card sections; without it the basic details are the most that can
  // show. bannerName completes the store section's title.
  const { isMKV, bannerName } = useBanner();
  // Optional values are tested with a ternary ending in null rather than a bare &&, because an
  // empty string left over by && would become a string child outside a Text, which React Native
  // does not allow. An empty cardNumber drops the whole card section, while an empty email or
  // phone drops just its own line.
  return (
    <ScrollView testID="PersonalDetails" contentContainerStyle={styles.content}>
      {userInfo ? (
        <AccountSection
          title="Basic details"
          accessibilityLabel="Basic details"
          linkText="Edit"
          linkLabel="Edit account"
          onLinkPress={onChangeDetailsPress}
        >
          <Text accessibilityLabel="Full name" style={styles.line}>
            {userInfo.fullName}
          </Text>
          {userInfo.email ? (
            <Text accessibilityLabel="Email" style={styles.line}>
              {userInfo.email}
            </Text>
          ) : null}
          {userInfo.phoneFormatted ? (
            <Text accessibilityLabel="Phone" style={styles.line}>
              {userInfo.phoneFormatted}
            </Text>
          ) : null}
        </AccountSection>
      ) : null}
      {isMKV && userInfo ? (
        <AccountSection
          title={`Local ${bannerName}`}
          accessibilityLabel="Store info"
          linkText={preferredStore?.storeId ? 'Change' : 'Add'}
          onLinkPress={onChangePreferredStore}
        >
          {preferredStore?.storeName ? (
            <Text accessibilityLabel="Store name" style={styles.line}>
              {preferredStore.storeName}
            </Text>
          ) : null}
        </AccountSection>
      ) : null}
      {isMKV && cardNumber ? (
        <AccountSection
          title={cardType === 'temp' ? 'Temporary Brimlark' : 'Brimlark number'}
          accessibilityLabel="Card info"
          renderAccessory={() =>
            cardType === 'manual' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove card"
                onPress={onRemoveCardPress}
                hitSlop={8}
              >
                <Ionicons name="trash-outline" size={22} color={Colors.offBlack} />
              </Pressable>
            ) : null
          }
        >
          <Text accessibilityLabel="Card number" style={styles.line}>
            {cardNumber}
          </Text>
        </AccountSection>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: rp(16) },
  // The kit's text gives each banner its own face.
  line: { fontSize: 15, marginTop: rp(8), color: Colors.offBlack },
});
