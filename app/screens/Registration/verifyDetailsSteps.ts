import type { VerifyResult } from '@/services/customer';

export type VerifyDetailsNextStep = 'support' | 'login-brimlark' | 'register';

/** Where the card-holder verification leads for what the service found; the first row that holds. */
export function calcNextStep({
  hasBrimlark,
  hasPassword,
  hasEmail,
}: VerifyResult): VerifyDetailsNextStep {
  if (!hasBrimlark) return 'support';
  if (hasPassword) return 'login-brimlark';
  if (hasEmail) return 'support';
  return 'register';
}
