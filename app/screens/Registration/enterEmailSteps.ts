import type { IdentifyResult } from '@/services/customer';

export type EnterEmailReason = 'register' | 'verify';

export type EnterEmailNextStep = 'prompt' | 'verify' | 'login' | 'support' | 'register';

/** Where the e-mail step leads for what the identification found; the first row that holds. */
export function calcNextStep(
  { isFound, hasPassword, hasCard }: IdentifyResult,
  reason: EnterEmailReason = 'register',
): EnterEmailNextStep {
  if (!isFound) return reason === 'register' ? 'prompt' : 'verify';
  if (hasPassword) return 'login';
  if (hasCard) return 'support';
  return 'register';
}
