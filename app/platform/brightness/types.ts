/** The screen's brightness: 0 (darkest) to 1 (full); systems may report -1 for "automatic". */
export type ScreenBrightness = {
  /** Rejects where the level cannot be read. */
  getLevel(): Promise<number>;
  setLevel(level: number): Promise<void>;
};
