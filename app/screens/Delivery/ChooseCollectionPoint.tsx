/*
 * Draws the boat step: a heading, the store's collection points in `PointsTabs` and the step
 * buttons. It keeps no state of its own; the points and the selected id come from the parent, and
 * a chosen point goes straight back through `onSelectCollectionPoint`.
 */
import { StyleSheet, View } from 'react-native';

import DebugBottomAction from '@/components/Delivery/DebugBottomAction';
import BoatIcon from '@/components/Icons/Delivery/BoatIcon';
import { DragHandle, Text } from '@/components/UIKit';
import type { CollectionPoint } from '@/services/online/types';
import { Colors } from '@/theme';

import { Badge } from './PointRows';
import PointsTabs from './PointsTabs';

export type ChooseCollectionPointProps = {
  collectionPoints: CollectionPoint[];
  /**
   * Undefined while no point is chosen; a press changes the mark only once the parent passes the
   * new id.
   */
  selectedCollectionPointId?: string;
  onSelectCollectionPoint: (point: CollectionPoint) => void;
  onChooseMethod: () => void;
  /** Absent while the trolley has no collection point. */
  onChooseTimeslot?: () => void;
  onContinue: () => void;
};

/**
 * Standing outside the component, it stays the same function from draw to draw. Its
 * `isDMR={false}` matches the one given to `PointsTabs` below, so change the two together.
 */
const boatBadge = () => (
  <Badge isDMR={false}>
    <BoatIcon width={29} />
  </Badge>
);

/** The store's boat collection points as a list or on a map. */
export default function ChooseCollectionPoint({
  collectionPoints,
  selectedCollectionPointId,
  onSelectCollectionPoint,
  onChooseMethod,
  onChooseTimeslot,
  onContinue,
}: ChooseCollectionPointProps) {
  // One missing `onChooseTimeslot` both removes the timeslot button's handler and disables it, so
  // the parent needs no separate flag.
  return (
    <DragHandle style={styles.frame}>
      <View style={styles.top}>
        <Text h2 style={styles.heading}>
          Boat
        </Text>
        <Text style={styles.text}>
          Tidewick is our special boat delivery service from selected coastal Kestrova stores.
          Choose a pick up location below.
        </Text>
      </View>
      <PointsTabs
        points={collectionPoints}
        selectedId={selectedCollectionPointId}
        isDMR={false}
        renderBadge={boatBadge}
        onSelect={onSelectCollectionPoint}
      />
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
  top: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { textAlign: 'center', color: Colors.offBlack },
  text: { textAlign: 'center', fontSize: 16, marginTop: 8, color: Colors.offBlack },
});
