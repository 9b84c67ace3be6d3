/*
 * Draws the cards for collecting, delivery and, where the store has a boat point, boat, followed
 * by the bottom actions. It holds no state and decides no route: the method from the props sets
 * which card is highlighted, and each press goes straight to a callback. The fee lines arrive
 * already worked out and are only passed on to the cards.
 */
import { ScrollView, StyleSheet } from 'react-native';

import DebugBottomAction from '@/components/Delivery/DebugBottomAction';
import BoatIcon from '@/components/Icons/Delivery/BoatIcon';
import DeliveryIcon from '@/components/Icons/Delivery/DeliveryIcon';
import LockerIcon from '@/components/Icons/Delivery/RemoteLocker/LockerIcon';
import { DragHandle, Text } from '@/components/UIKit';
import type { CollectionPointWithFees, ServiceFeeBand } from '@/services/delivery/serviceFees';
import type { DeliveryMethodCode } from '@/services/online/types';
import { Colors } from '@/theme';

import MethodCard from './MethodCard';

export type DeliveryMethodProps = {
  method: DeliveryMethodCode;
  storeDeliveryFees: ServiceFeeBand[];
  storeCollectionFees: ServiceFeeBand[];
  /**
   * Only the number of lockers matters here, for the label of the right button; their fees are not
   * shown.
   */
  storeLockers: CollectionPointWithFees[];
  storeBoats: CollectionPointWithFees[];
  onSelectCollect: () => void;
  onSelectDelivery: () => void;
  onSelectBoat: () => void;
  onChangeStore: () => void;
  onMethodDetails: () => void;
  onContinue: () => void;
};

/** The first banner's choice of collect, delivery or boat, each with its fee lines. */
export default function DeliveryMethod({
  method,
  storeDeliveryFees,
  storeCollectionFees,
  storeLockers,
  storeBoats,
  onSelectCollect,
  onSelectDelivery,
  onSelectBoat,
  onChangeStore,
  onMethodDetails,
  onContinue,
}: DeliveryMethodProps) {
  // The first boat point speaks for them all: its fees fill the card. With an empty list this is
  // undefined and the card is left out.
  const firstBoat = storeBoats[0];
  // COLLECT with no lockers gives false, so the button reads SelectTimeslot; with one locker it
  // reads MethodDetails. Both labels run the same onMethodDetails, so this condition has to agree
  // with where the parent's handler leads.
  const hasDetails = method === 'DELIVERY' || method === 'BOAT' || storeLockers.length > 0;
  // REMOTE_LOCKER highlights the Collect card too, since lockers are reached through it and have
  // no card of their own.
  return (
    <DragHandle style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text h3 style={styles.heading}>
          How would you like to receive your groceries?
        </Text>
        <MethodCard
          title="Collect"
          icon={<LockerIcon width={24} />}
          serviceFees={storeCollectionFees}
          isHighlighted={method === 'COLLECT' || method === 'REMOTE_LOCKER'}
          onPress={onSelectCollect}
        />
        <MethodCard
          title="Delivery"
          icon={<DeliveryIcon width={32} />}
          serviceFees={storeDeliveryFees}
          isHighlighted={method === 'DELIVERY'}
          onPress={onSelectDelivery}
        />
        {firstBoat ? (
          <MethodCard
            title="Boat"
            icon={<BoatIcon width={32} />}
            serviceFees={firstBoat.serviceFees}
            isHighlighted={method === 'BOAT'}
            onPress={onSelectBoat}
          />
        ) : null}
      </ScrollView>
      <DebugBottomAction
        buttonLeft={{ title: 'ChangeStore', onPress: onChangeStore }}
        buttonRight={{
          title: hasDetails ? 'MethodDetails' : 'SelectTimeslot',
          onPress: onMethodDetails,
        }}
        buttonBottom={{ title: 'ContinueShopping', onPress: onContinue }}
      />
    </DragHandle>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  heading: { textAlign: 'center', color: Colors.offBlack, marginBottom: 24 },
});
