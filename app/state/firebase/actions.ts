import { createAction } from '@reduxjs/toolkit';

/** The device's push-messaging token, or "SIMULATOR" on an iOS simulator. */
export const receiveFcmToken = createAction<string>('FIREBASE/RECEIVE_FCM_TOKEN');
