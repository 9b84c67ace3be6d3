import { backOff } from 'exponential-backoff';

export type RetryOptions = {
  /** Attempts in all, the first included. */
  attempts: number;
  /** The wait before the second attempt; each later wait doubles it. */
  firstDelayMs: number;
  /** No wait is longer than this. */
  maxDelayMs: number;
  /** Whether a failure is worth another attempt; any other failure ends the call at once. */
  shouldRetry: (error: unknown, attempt: number) => boolean;
};

/**
 * Runs `call` until it succeeds, waiting longer after each failure the caller deems passing; the
 * last failure, or the first one not worth retrying, is raised.
 */
export function retryWithBackOff<T>(
  call: () => Promise<T>,
  { attempts, firstDelayMs, maxDelayMs, shouldRetry }: RetryOptions,
): Promise<T> {
  return backOff(call, {
    numOfAttempts: attempts,
    startingDelay: firstDelayMs,
    timeMultiple: 2,
    maxDelay: maxDelayMs,
    jitter: 'none',
    delayFirstAttempt: false,
    retry: (error: unknown, attempt: number) => shouldRetry(error, attempt),
  });
}
