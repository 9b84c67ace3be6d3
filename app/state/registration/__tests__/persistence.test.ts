/*
 * Checks that a half-finished registration survives a restart without its password. Two stores are
 * started in turn over the same AsyncStorage: the first is filled, flushed and paused, then the
 * second must restore the same slice from what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { Store } from '../../createStore';
import {
  selectDateOfBirth,
  updateCustomerDetails,
  updateEmail,
  updateExistingMember,
  updatePassword,
  updateVerificationDetails,
  userIdentified,
} from '..';

function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    // Subscribed before the first check, because check calls unsubscribe; the direct call covers a
    // restore that finished before the subscription.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function start() {
  const created = Store();
  await rehydrated(created.persistor);
  return created;
}

beforeEach(() => AsyncStorage.clear());

describe('a registration across a restart', () => {
  it('keeps everything typed but the password, which never reaches "persist:root"', async () => {
    const first = await start();
    [
      updateEmail('ines.marlowe@example.com'),
      userIdentified({ isFound: false, hasPassword: false, hasCard: false }),
      updateExistingMember(true),
      updateCustomerDetails({ title: '0002', firstName: 'Ines', lastName: 'Marlowe' }),
      updateVerificationDetails({
        firstName: 'Ines',
        lastName: 'Marlowe',
        cardNumber: '6014 3555 1750 3826',
        dateOfBirth: new Date(1969, 11, 24),
      }),
      updatePassword('Secret12'),
    ].forEach((action) => first.store.dispatch(action));
    // Writes are spread over time, so the raw entry is read only after the pending ones are forced
    // out.
    await first.persistor.flush();
    const live = first.store.getState().registration;

    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(raw).not.toContain('Secret12');
    // Parsed twice: each slice is a JSON string inside the JSON of the root.
    expect(JSON.parse(JSON.parse(raw).registration)).not.toHaveProperty('password');
    // Stops the first store from writing to the key the second one restores from.
    first.persistor.pause();

    const { store } = await start();
    const { password: _typed, ...kept } = live;
    expect(store.getState().registration).toEqual(kept);
    // Needed separately, since toEqual ignores properties that are undefined.
    expect(store.getState().registration.password).toBeUndefined();
    // JSON has no date type, so this proves the selector still yields a Date; month 11 is
    // December.
    expect(selectDateOfBirth(store.getState())).toEqual(new Date(1969, 11, 24));
  });
});
