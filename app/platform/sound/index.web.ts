import { createAudioPlayer } from 'expo-audio';

import type { SoundPlayer } from './types';

export type { Sound, SoundAsset, SoundPlayer } from './types';

/**
 * A page's player is removed this long after its release: removing pauses it, and a pause before
 * the browser has started the sound rejects the page's play request (a screen that beeps as it
 * closes releases its sound at once).
 */
export const RELEASE_DELAY_MS = 1000;

// A browser has no audio session to set: pages always mix with other audio.
export const soundPlayer: SoundPlayer = {
  setPlaybackMixing: async () => {},
  load(asset) {
    const player = createAudioPlayer(asset);
    return {
      play() {
        void player.seekTo(0).catch(() => {});
        player.play();
      },
      release: () => {
        setTimeout(() => player.remove(), RELEASE_DELAY_MS);
      },
    };
  },
};
