import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectRewardState = (state: RootState) => state.reward;

/** The stored date of birth as a date; an ISO instant or a "YYYY-MM-DD" day reads back. */
export const selectDateOfBirth = createSelector(selectRewardState, ({ dateOfBirth }) => {
  if (!dateOfBirth) return undefined;
  // A bare day is the local calendar day, as the date picker gives it.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  const date = day ? new Date(+day[1], +day[2] - 1, +day[3]) : new Date(dateOfBirth);
  return Number.isNaN(date.getTime()) ? undefined : date;
});

export const selectRewardType = createSelector(
  selectRewardState,
  ({ rewardType }) => rewardType || undefined,
);
