import { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useConfig } from '@/config';
import { SingleCardView } from '@/platform/actionCards';
import { receivedAtomicCard, selectIsAtomicReady } from '@/state/atomic';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export type AtomicTileContainerProps = { style?: StyleProp<ViewStyle> };

/**
 * The home's action-card tile: the container's current card once the service is set up for the
 * customer; the first card event puts out the Home tab's dot.
 */
export default function AtomicTileContainer({ style }: AtomicTileContainerProps) {
  const isReady = useAppSelector(selectIsAtomicReady);
  const { atomic } = useConfig();
  const dispatch = useAppDispatch();

  const configuration = useMemo(
    () => ({ automaticallyLoadNextCard: true, pollingInterval: atomic.atomicPollingInterval }),
    [atomic.atomicPollingInterval],
  );
  const handleCardEvent = useCallback(() => {
    dispatch(receivedAtomicCard(false));
  }, [dispatch]);

  if (!isReady) return null;
  return (
    <SingleCardView
      containerId={atomic.atomicContainerId}
      configuration={configuration}
      style={[styles.card, style]}
      onCardEvent={handleCardEvent}
    />
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 8 } });
