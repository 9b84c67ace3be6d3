/*
 * Lists the given stores as cards and reports presses to the parent, holding no selection of its
 * own. The tick and the timeslot button both follow `selectedStoreId`, so a press shows only once
 * the parent passes a new id.
 */
import { ScrollView, StyleSheet } from 'react-native';

import DebugBottomAction from '@/components/Delivery/DebugBottomAction';
import { DragHandle, Text } from '@/components/UIKit';
import type { OnlineStore } from '@/services/online/types';
import { Colors } from '@/theme';

import StoreCard from './StoreCards';

export type MultipleStoresProps = {
  /**
   * Undefined when no store is chosen yet; then no card is ticked.
   */
  selectedStoreId?: string;
  stores: OnlineStore[];
  /**
   * Receives the whole store, since the screen needs its name as well as its id to change the
   * trolley.
   */
  onSelectStore: (store: OnlineStore) => void;
  onChooseMethod: () => void;
  onChooseTimeslot: () => void;
  onContinue: () => void;
};

/** The stores that deliver to the address, one to pick. */
export default function MultipleStores({
  selectedStoreId,
  stores,
  onSelectStore,
  onChooseMethod,
  onChooseTimeslot,
  onContinue,
}: MultipleStoresProps) {
  // The id has to belong to a listed store, not merely be set: with stores 3 and 5, a selected id
  // of 7 gives false and the timeslot button stays disabled.
  const hasSelected = stores.some((store) => store.id === selectedStoreId);
  return (
    <DragHandle style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text h2 style={styles.heading}>
          Multiple stores
        </Text>
        <Text style={styles.text}>
          We can deliver to you from multiple stores. Please select your preferred store.
        </Text>
        {stores.map((store) => (
          <StoreCard
            key={store.id}
            testID={`delivering-store-${store.id}`}
            lines={[store.name]}
            isSelected={store.id === selectedStoreId}
            onPress={() => onSelectStore(store)}
          />
        ))}
      </ScrollView>
      <DebugBottomAction
        buttonLeft={{ title: 'ChooseAMethod', onPress: onChooseMethod }}
        buttonRight={{ title: 'SelectTimeslot', onPress: onChooseTimeslot, disabled: !hasSelected }}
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
});
