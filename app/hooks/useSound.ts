import { useEffect, useRef, type RefObject } from 'react';

import { soundPlayer, type Sound, type SoundAsset } from '@/platform/sound';
import { Logger } from '@/services/logger';

// The sounds that ship with the app, by file name.
const SOUNDS: Readonly<Record<string, SoundAsset>> = {
  'beep.mp3': require('@/images/beep.mp3'),
};

/**
 * Loads a short sound of the app bundle for playing at once later (the scanners' success beep).
 * The reference is empty until the sound is loaded; the sound is released when the file name
 * changes or the caller unmounts.
 */
export function useSound(fileName: string): RefObject<Sound | undefined> {
  const sound = useRef<Sound | undefined>(undefined);
  useEffect(() => {
    const asset = SOUNDS[fileName];
    if (asset === undefined) {
      Logger.warn('ORVN', 'no such sound', fileName);
      return;
    }
    soundPlayer.setPlaybackMixing().catch((error: unknown) => {
      Logger.warn('ORVN', 'audio session not set', error);
    });
    const loaded = soundPlayer.load(asset);
    sound.current = loaded;
    return () => {
      if (sound.current === loaded) sound.current = undefined;
      loaded.release();
    };
  }, [fileName]);
  return sound;
}
