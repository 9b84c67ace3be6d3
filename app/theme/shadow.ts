import type { ViewStyle } from 'react-native';

import { deviceInfo } from '../platform/device';

export type ShadowOptions = {
  offsetX?: number;
  /** Positive is downwards. */
  offsetY?: number;
  blur?: number;
  color?: string;
  /** Android only: elevation needs an opaque background to cast a shadow. */
  backgroundColor?: string;
  opacity?: number;
};

function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** A drop-shadow style to merge into a view's style, in the running system's own form. */
export function createShadow({
  offsetX = 0,
  offsetY = 0,
  blur = 0,
  color = '#000',
  backgroundColor = '#fff',
  opacity = 0.2,
}: ShadowOptions = {}): ViewStyle {
  const os = deviceInfo.getOS();
  if (os === 'android') {
    return { backgroundColor, margin: blur, elevation: blur };
  }
  if (os === 'web') {
    // Browsers know neither elevation nor layer shadows: the same shadow as a CSS box shadow.
    return { boxShadow: `${offsetX}px ${offsetY}px ${blur}px ${withOpacity(color, opacity)}` };
  }
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: blur,
    shadowOffset: { width: offsetX, height: offsetY },
  };
}
