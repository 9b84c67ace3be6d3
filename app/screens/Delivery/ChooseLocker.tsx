/*
 * Draws the choice between the store and its lockers or concierge points, without any state of its
 * own. The rows, the selected id and the handlers come in as props, while useBanner supplies the
 * isDMR flag that switches the heading, the badges, the store's subtitle and the left button.
 * PointsTabs lays out the rows and calls back into this code for each row's badge and subtitle.
 */
import { StyleSheet, View } from 'react-native';

import DebugBottomAction from '@/components/Delivery/DebugBottomAction';
import KestrovaLogo from '@/components/Icons/KestrovaLogo';
import BoatIcon from '@/components/Icons/Delivery/BoatIcon';
import ClickAndCollectIcon from '@/components/Icons/Delivery/ClickAndCollect/LockerIcon';
import ConciergeIcon from '@/components/Icons/Delivery/ConciergeIcon';
import RemoteLockerIcon from '@/components/Icons/Delivery/RemoteLocker/LockerIcon';
import { DragHandle, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { CollectionPoint } from '@/services/online/types';
import { Colors, Fonts } from '@/theme';

import { Badge } from './PointRows';
import PointsTabs from './PointsTabs';

export type ChooseLockerProps = {
  /** The store's own row first, then its lockers (and concierge points). */
  collectionPoints: CollectionPoint[];
  /**
   * Can also be the store's own id, as the store's row is a collection point like the others and
   * is matched in the same way.
   */
  selectedCollectionPointId?: string;
  onSelectCollectionPoint: (point: CollectionPoint) => void;
  /**
   * Wired to the left button only when isDMR is false; otherwise that button runs onChangeStore,
   * so of these two handlers one is in use at a time.
   */
  onChooseMethod: () => void;
  onChangeStore: () => void;
  /** Absent while no row is selected. */
  onChooseTimeslot?: () => void;
  onContinue: () => void;
};

/**
 * Picks the picture by point type. The colour in fill reaches only the locker and concierge icons:
 * the store's icon is black wherever it is drawn, and the boat icon is given no colour.
 */
function badgeOf(point: CollectionPoint, isDMR: boolean) {
  const fill = isDMR ? Colors.black : Colors.purple;
  switch (point.type) {
    case 'STORE':
      return isDMR ? (
        <Badge isDMR>
          <ClickAndCollectIcon width={27} fill={Colors.black} />
        </Badge>
      ) : (
        // In a badge's place, so the store's name lines up with the points' names.
        <View style={styles.logoPlace}>
          <KestrovaLogo />
        </View>
      );
    case 'REMOTE_LOCKER':
      return (
        <Badge isDMR={isDMR}>
          <RemoteLockerIcon width={27} fill={fill} />
        </Badge>
      );
    case 'CONCIERGE':
      return (
        <Badge isDMR={isDMR}>
          <ConciergeIcon width={32} fill={fill} />
        </Badge>
      );
    // Catches each type not named above, so a new kind of point shows a boat until it gets its own
    // case.
    default:
      return (
        <Badge isDMR={isDMR}>
          <BoatIcon width={29} />
        </Badge>
      );
  }
}

/** How to collect: at the store itself or at one of its lockers or concierge points. */
export default function ChooseLocker({
  collectionPoints,
  selectedCollectionPointId,
  onSelectCollectionPoint,
  onChooseMethod,
  onChangeStore,
  onChooseTimeslot,
  onContinue,
}: ChooseLockerProps) {
  // The timeslot button needs no flag of its own: leaving onChooseTimeslot undefined both removes
  // its action and disables it. A subtitle is given only to the STORE row, and only when isDMR is
  // true; for the rest subtitleOf returns undefined.
  const { isDMR } = useBanner();
  return (
    <DragHandle style={styles.frame}>
      <View style={styles.top}>
        {isDMR ? (
          <Text h2 condensed style={styles.heading}>
            How do you want to collect?
          </Text>
        ) : (
          <>
            <Text h2 style={styles.heading}>
              Locker collection
            </Text>
            <Text style={styles.text}>
              Your groceries will be left in the lockers at the below location. We’ll send you an
              email with instructions on how to open the locker when it is time to collect.
            </Text>
          </>
        )}
      </View>
      <PointsTabs
        points={collectionPoints}
        selectedId={selectedCollectionPointId}
        isDMR={isDMR}
        renderBadge={(point) => badgeOf(point, isDMR)}
        subtitleOf={(point) => (isDMR && point.type === 'STORE' ? 'Collect instore' : undefined)}
        onSelect={onSelectCollectionPoint}
      />
      <DebugBottomAction
        buttonLeft={
          isDMR
            ? { title: 'ChangeStore', onPress: onChangeStore }
            : { title: 'ChooseAMethod', onPress: onChooseMethod }
        }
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

/**
 * The fixed width of logoPlace stands in for the room a Badge takes up. If the badge's size
 * changes, this 52 has to follow, or the store's name no longer lines up with the rows below it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { textAlign: 'center', color: Colors.offBlack },
  logoPlace: { width: 52, alignItems: 'center' },
  text: {
    textAlign: 'center',
    fontSize: 16,
    marginTop: 8,
    color: Colors.offBlack,
    fontFamily: Fonts.regular,
  },
});
