import { createAction } from '@reduxjs/toolkit';

/** The e-mail being registered (the e-mail step, or the log-in screen's verify-account link). */
export const updateEmail = createAction<string>('REGISTRATION/UPDATE_EMAIL');
/** The password typed at the last step; the slice keeps it in memory only. */
export const updatePassword = createAction<string>('REGISTRATION/UPDATE_PASSWORD');
/** The registration is finished: every field back to its initial value. */
export const registrationComplete = createAction('REGISTRATION/REGISTRATION_COMPLETE');
