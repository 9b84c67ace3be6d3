/** The phone dialler. */
export type Phone = {
  /** Hands a number (digits, no blanks) to the dialler, which asks before calling where it can. */
  dial(number: string): Promise<void>;
};
