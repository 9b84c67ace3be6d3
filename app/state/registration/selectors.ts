import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectRegistrationState = (state: RootState) => state.registration;

/** The whole registration record; screens read single fields from it. */
export const selectRegistration = selectRegistrationState;

const LOCAL_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" day as the local midnight that starts it; nothing for any other text. */
export function parseLocalDay(day: string | undefined): Date | undefined {
  const match = day ? LOCAL_DAY.exec(day) : null;
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const parsed = new Date(year, month, date);
  // "2001-02-30" is no day: the date would have rolled over into March.
  if (parsed.getMonth() !== month || parsed.getDate() !== date) return undefined;
  return parsed;
}

/** The stored date of birth as a date (its local midnight), or nothing; the same date until it changes. */
export const selectDateOfBirth = createSelector(
  [(state: RootState) => selectRegistrationState(state).dateOfBirth],
  parseLocalDay,
);
