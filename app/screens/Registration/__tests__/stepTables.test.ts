/*
 * Pins down three small decision functions as tables, without drawing anything: where an
 * identified e-mail leads, where a verified card leads, and whether a route key belongs to minimal
 * mode.
 */
import { calcNextStep as emailNextStep } from '../enterEmailSteps';
import { isMinimalRoute } from '../minimalMode';
import { calcNextStep as verifyNextStep } from '../verifyDetailsSteps';

describe('e-mail step: where an identification leads', () => {
  // While nobody is found, the reason alone decides and the flags are ignored, as the row with
  // password and card shows. Once somebody is found, a password leads to "login" before the card
  // is looked at; a card without a password needs support, and neither of the two means
  // registering.
  it.each`
    isFound  | hasPassword | hasCard  | reason        | next
    ${false} | ${false}    | ${false} | ${'register'} | ${'prompt'}
    ${false} | ${false}    | ${false} | ${undefined}  | ${'prompt'}
    ${false} | ${false}    | ${false} | ${'verify'}   | ${'verify'}
    ${false} | ${true}     | ${true}  | ${'verify'}   | ${'verify'}
    ${true}  | ${true}     | ${false} | ${'register'} | ${'login'}
    ${true}  | ${true}     | ${true}  | ${'register'} | ${'login'}
    ${true}  | ${true}     | ${true}  | ${'verify'}   | ${'login'}
    ${true}  | ${false}    | ${true}  | ${'register'} | ${'support'}
    ${true}  | ${false}    | ${false} | ${'register'} | ${'register'}
    ${true}  | ${false}    | ${false} | ${'verify'}   | ${'register'}
  `(
    'found $isFound, password $hasPassword, card $hasCard, reason $reason: $next',
    ({ isFound, hasPassword, hasCard, reason, next }) => {
      expect(emailNextStep({ isFound, hasPassword, hasCard }, reason)).toBe(next);
    },
  );
});

describe('verification step: where a verification leads', () => {
  // Without a card the answer is "support" whatever the other flags say. With one, the password is
  // asked before the e-mail, and just the card with neither goes on to "register".
  it.each`
    hasBrimlark | hasPassword | hasEmail | next
    ${false}    | ${false}    | ${false} | ${'support'}
    ${false}    | ${true}     | ${true}  | ${'support'}
    ${true}     | ${true}     | ${false} | ${'login-brimlark'}
    ${true}     | ${true}     | ${true}  | ${'login-brimlark'}
    ${true}     | ${false}    | ${true}  | ${'support'}
    ${true}     | ${false}    | ${false} | ${'register'}
  `(
    'card $hasBrimlark, password $hasPassword, e-mail $hasEmail: $next',
    ({ hasBrimlark, hasPassword, hasEmail, next }) => {
      expect(verifyNextStep({ hasBrimlark, hasPassword, hasEmail })).toBe(next);
    },
  );
});

describe('minimal mode', () => {
  // The mark has to open the key: "RegistrationMinimal-x" contains the word further in and doesn't
  // count.
  it.each([
    ['MinimalRegistrationCustomerDetails-x1y2', true],
    ['MinimalRegistrationPreferredStore-abc', true],
    ['RegistrationCustomerDetails-x1y2', false],
    ['RegistrationMinimal-x', false],
  ])('route key %p: %p', (key, minimal) => {
    expect(isMinimalRoute(key)).toBe(minimal);
  });
});
