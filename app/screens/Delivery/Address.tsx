/*
 * Draws the saved addresses as cards, with a link to enter a new one and the step buttons below.
 * It holds no state: the parent supplies the list and the selected id, and each press goes back
 * through a callback. The marked card therefore changes only when the parent passes another id.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import DebugBottomAction from '@/components/Delivery/DebugBottomAction';
import { DragHandle, Text } from '@/components/UIKit';
import { getStreetAndSuburb } from '@/services/delivery/AddressLabels';
import type { AddressBookEntry } from '@/services/online/types';
import { Colors, Fonts } from '@/theme';

import StoreCard from './StoreCards';

export type AddressProps = {
  /**
   * Drawn in the order given. The ids must differ, as they serve as React keys and in the test
   * ids; an empty list leaves just the texts, the link and the buttons.
   */
  addresses: AddressBookEntry[];
  /** The saved entry the trolley delivers to. */
  selectedAddressId?: string;
  /**
   * Gets the whole entry, not only its id, because the screen looks up delivering stores from the
   * address itself. Pressing the card already selected calls it as well.
   */
  onSelectAddress: (entry: AddressBookEntry) => void;
  onAddAddress: () => void;
  onChooseMethod: () => void;
  /** Absent while the trolley delivers to no saved entry. */
  onChooseTimeslot?: () => void;
  onContinue: () => void;
};

/** The customer's saved delivery addresses, one to deliver to. */
export default function Address({
  addresses,
  selectedAddressId,
  onSelectAddress,
  onAddAddress,
  onChooseMethod,
  onChooseTimeslot,
  onContinue,
}: AddressProps) {
  // An entry with an empty name gets no title, only its street and suburb. The timeslot button
  // takes both its handler and its disabled state from `onChooseTimeslot`, so it can't be enabled
  // without something to call.
  return (
    <DragHandle style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text h2 style={styles.heading}>
          Delivery
        </Text>
        <Text style={styles.text}>Your groceries delivered right to your doorstep</Text>
        {addresses.map((entry) => (
          <StoreCard
            key={entry.id}
            testID={`address-${entry.id}`}
            title={entry.name || undefined}
            lines={[getStreetAndSuburb(entry)]}
            isSelected={entry.id === selectedAddressId}
            onPress={() => onSelectAddress(entry)}
          />
        ))}
        <TouchableOpacity accessibilityRole="link" onPress={onAddAddress}>
          <Text style={styles.link}>Enter new delivery address</Text>
        </TouchableOpacity>
      </ScrollView>
      <DebugBottomAction
        buttonLeft={{ title: 'ChooseAMethod', onPress: onChooseMethod }}
        buttonRight={{
          title: 'SelectTimeslot',
          onPress: onChooseTimeslot,
          disabled: !onChooseTimeslot,
        }}
        buttonBottom={{ title: 'ContinueShopping', onPress: onContinue }}
      />
    </DragHandle>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  heading: { textAlign: 'center', color: Colors.offBlack },
  text: { textAlign: 'center', fontSize: 16, marginVertical: 12, color: Colors.offBlack },
  link: {
    textAlign: 'center',
    fontSize: 16,
    marginTop: 8,
    color: Colors.purple,
    fontFamily: Fonts.semibold,
  },
});
