import { useEffect, useRef } from 'react';

import { appState, type AppStateStatus } from '@/platform/appState';
import { screenBrightness } from '@/platform/brightness';
import { Logger } from '@/services/logger';

const FULL_BRIGHTNESS = 1;

function isRestorable(level: number | undefined): level is number {
  return level !== undefined && level >= -1 && level <= 1;
}

/**
 * Raises the screen to full brightness `delay` ms after the caller mounts (a till scans the
 * barcode more easily) and sets the level read before back `delay` ms after it unmounts. Leaving
 * the foreground ("inactive") sets it back at once; coming back ("active") raises it again.
 */
export function useMaxScreenBrightness(delay: number): void {
  // The level read before raising; empty while this caller has not raised the brightness. It
  // outlives the caller: the restore runs `delay` ms after unmounting.
  const previous = useRef<number | undefined>(undefined);

  useEffect(() => {
    const held = previous;

    const raise = async (reason: string) => {
      Logger.info('DEVICE', 'Increase brightness', reason);
      if (held.current !== undefined) {
        Logger.warn(
          'DEVICE',
          'Cannot increase brightness because it has previously been increased.',
        );
        return;
      }
      try {
        held.current = await screenBrightness.getLevel();
      } catch (error) {
        Logger.warn('DEVICE', 'Brightness not read', error);
        return;
      }
      screenBrightness.setLevel(FULL_BRIGHTNESS).catch((error: unknown) => {
        Logger.warn('DEVICE', 'Brightness not raised', error);
      });
    };

    const restore = async (reason: string) => {
      Logger.info('DEVICE', 'Resume brightness', reason);
      const level = held.current;
      if (!isRestorable(level)) {
        Logger.warn('DEVICE', 'No previous brightness to resume to');
        return;
      }
      try {
        await screenBrightness.setLevel(level);
        held.current = undefined;
      } catch (error) {
        // Still held: a later restore tries again.
        Logger.warn('DEVICE', 'Brightness not resumed', error);
      }
    };

    // Neither wait is cancelled: a caller gone within `delay` still raises, then restores.
    setTimeout(() => void raise('delayed'), delay);

    let lastState: AppStateStatus | undefined = appState.current();
    const unsubscribe = appState.onChange((next) => {
      const before = lastState;
      lastState = next;
      if (next === before) return;
      if (next === 'inactive') void restore('appState');
      else if (next === 'active' && before !== undefined) void raise('appState');
    });

    return () => {
      unsubscribe();
      setTimeout(() => void restore('delayed'), delay);
    };
  }, [delay]);
}
