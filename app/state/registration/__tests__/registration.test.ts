import {
  initialRegistrationState,
  registrationComplete,
  registrationReducer,
  updateEmail,
  updatePassword,
} from '..';

describe('registration slice', () => {
  it('keeps the e-mail and password given', () => {
    const state = [updateEmail('ines.marlowe@example.com'), updatePassword('Secret12')].reduce(
      registrationReducer,
      initialRegistrationState,
    );
    expect(state).toMatchObject({ email: 'ines.marlowe@example.com', password: 'Secret12' });
  });

  it('completing sets every field back, the flags to their own initial values', () => {
    const midway = {
      ...initialRegistrationState,
      isFound: true,
      hasEmail: true,
      hasPassword: false,
      hasCard: false,
      isExistingMember: true,
      email: 'ines.marlowe@example.com',
      firstName: 'Ines',
      password: 'Secret12',
    };
    const state = registrationReducer(midway, registrationComplete());
    expect(state).toEqual(initialRegistrationState);
    expect(state).toMatchObject({ hasPassword: true, hasCard: true, isFound: false });
  });
});
