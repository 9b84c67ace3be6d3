/*
 * Plays bundled sounds through expo-audio, with one player per loaded asset that lives until its
 * handle is released.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundPlayer } from './types';

export type { Sound, SoundAsset, SoundPlayer } from './types';

export const soundPlayer: SoundPlayer = {
  setPlaybackMixing: () =>
    // The "Playback" category: sound while muted, mixed with other apps' audio.
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' } as Parameters<
      typeof setAudioModeAsync
    >[0]),
  load(asset) {
    const player = createAudioPlayer(asset);
    return {
      play() {
        // A finished player stays at its end, so it is rewound first; a failed seek is swallowed
        // and playing still goes ahead.
        void player.seekTo(0).catch(() => {});
        player.play();
      },
      release: () => player.remove(),
    };
  },
};
