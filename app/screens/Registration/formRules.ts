import type { RuleResult } from '@/components/Auth/FormValidators';

type Rule = (text: string) => RuleResult;

/**
 * The message of the first rule that fails (its own message, else `fallback`), or true when
 * every rule passes: a field shows one message at a time.
 */
export function firstFailure(
  value: string,
  rules: readonly Rule[],
  fallback: string,
): true | string {
  for (const rule of rules) {
    const result = rule(value);
    if (result === true) continue;
    return typeof result === 'string' ? result : fallback;
  }
  return true;
}
