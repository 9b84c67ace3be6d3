/*
 * Reads the error map through the config slice, recomputing only when that slice object changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectConfigState = (state: RootState) => state.config;

export const selectErrorMap = createSelector(selectConfigState, (config) => config.errorMap);
