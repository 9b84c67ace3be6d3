import { createAudioPlayer } from 'expo-audio';

import type { SoundPlayer } from './types';

export type { Sound, SoundAsset, SoundPlayer } from './types';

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
      release: () => player.remove(),
    };
  },
};
