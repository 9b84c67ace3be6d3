import Ionicons from '@expo/vector-icons/Ionicons';

import { useBanner } from '@/config';
import { Colors } from '@/theme';

export type DirectionsIconProps = { size?: number; color?: string };

/** The turn arrow of "Get directions", in the banner's accent unless told otherwise. */
export default function DirectionsIcon({ size = 24, color }: DirectionsIconProps) {
  const { isDMR } = useBanner();
  return (
    <Ionicons
      name="navigate-circle"
      size={size}
      color={color ?? (isDMR ? Colors.black : Colors.red)}
    />
  );
}
