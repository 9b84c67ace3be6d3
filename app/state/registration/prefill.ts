import { getBuildSettings, isProdApp } from '@/config';

/** A sample person of the test prefill: title code and names. */
export type SampleIdentity = { title: string; firstName: string; lastName: string };

/** Fictional people; the title codes are those of the details step. */
export const SAMPLE_IDENTITIES: readonly SampleIdentity[] = [
  { title: '0004', firstName: 'Aveline', lastName: 'Corrow' },
  { title: '0002', firstName: 'Marisol', lastName: 'Thistlewood' },
  { title: '0003', firstName: 'Henrietta', lastName: 'Quarle' },
  { title: '0001', firstName: 'Tobias', lastName: 'Fenwright' },
  { title: '0005', firstName: 'Oriel', lastName: 'Hask' },
  { title: '0007', firstName: 'Sable', lastName: 'Mirrowen' },
];

/** A fictional card holder's birth day and card number (display form) for the verification step. */
export const SAMPLE_DATE_OF_BIRTH = '1990-07-15';
export const SAMPLE_CARD_NUMBER = '6014 3555 2468 0138';

const MAX_MAIL_NUMBER = 10_000_000;

export type RegistrationPrefill = SampleIdentity & {
  email: string;
  /** Absent when the build carries no test password (never in a production build). */
  password?: string;
  dateOfBirth: string;
  cardNumber: string;
};

/** One sample identity at random, with a fresh test-mail address. */
export function buildPrefill(random: () => number = Math.random): RegistrationPrefill {
  const pick = Math.min(
    SAMPLE_IDENTITIES.length - 1,
    Math.floor(random() * SAMPLE_IDENTITIES.length),
  );
  const identity = SAMPLE_IDENTITIES[pick];
  const settings = getBuildSettings();
  const number = Math.floor(random() * (MAX_MAIL_NUMBER + 1));
  const email =
    `${identity.firstName}.${identity.lastName}.${number}@${settings.ORVANE_TEST_MAIL_DOMAIN}`.toLowerCase();
  const password = isProdApp() ? '' : settings.ORVANE_PREFILL_PASSWORD;
  return {
    ...identity,
    email,
    ...(password ? { password } : {}),
    dateOfBirth: SAMPLE_DATE_OF_BIRTH,
    cardNumber: SAMPLE_CARD_NUMBER,
  };
}
