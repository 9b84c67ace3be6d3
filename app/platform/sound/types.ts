/** A short sound loaded from the application bundle. */
export type Sound = {
  /** Plays from the start, also when it played before. */
  play(): void;
  release(): void;
};

/** A sound file that ships with the app, as the bundler resolves it. */
export type SoundAsset = number;

export type SoundPlayer = {
  /** Audio session: plays while the device is muted, mixed with other apps' audio. */
  setPlaybackMixing(): Promise<void>;
  load(asset: SoundAsset): Sound;
};
