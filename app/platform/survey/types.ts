/** The survey service, which may show a survey for a screen the customer enters. */
export type SurveyBindings = {
  initialize(): void;
  setUserId(id: string): void;
  enterScreen(name: string): void;
  /** Forgets the user and what was shown; used by a test screen only. */
  reset(): void;
};
