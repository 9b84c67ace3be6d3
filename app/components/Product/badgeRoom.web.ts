import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { BadgeRoom, BadgeRoomMeasure } from './badgeRoomTypes';

/** In a browser the name flows around the badges' own box, so the box is measured. */
export function useBadgeRoom(): BadgeRoomMeasure {
  const [room, setRoom] = useState<BadgeRoom>();
  const onBadgesLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom((was) => (was?.width === width && was.height === height ? was : { width, height }));
  }, []);
  return { room, onBadgesLayout };
}
