/*
 * An in-memory player that makes no sound. Loading an asset appends a record, and the returned
 * handle updates that same record, so counts read through the helper follow later plays.
 */
import type { SoundAsset, SoundPlayer } from './types';

export type { Sound, SoundAsset, SoundPlayer } from './types';

type FakeSoundRecord = { asset: SoundAsset; plays: number; released: boolean };

let loaded: FakeSoundRecord[] = [];
let sessionsSet = 0;

export const soundPlayer: SoundPlayer = {
  async setPlaybackMixing() {
    sessionsSet += 1;
  },
  load(asset) {
    const record: FakeSoundRecord = { asset, plays: 0, released: false };
    loaded.push(record);
    return {
      play() {
        record.plays += 1;
      },
      release() {
        record.released = true;
      },
    };
  },
};

/** Test helper: every sound loaded since the last reset, with how often each played. */
export function getLoadedSounds(): readonly FakeSoundRecord[] {
  return loaded;
}

export function getAudioSessionCount(): number {
  return sessionsSet;
}

/**
 * Swaps in a new array, so a list fetched earlier keeps its records and a handle loaded earlier no
 * longer counts in the new one.
 */
export function resetFakeSoundPlayer(): void {
  loaded = [];
  sessionsSet = 0;
}
