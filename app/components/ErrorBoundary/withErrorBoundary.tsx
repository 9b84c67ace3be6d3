import { useCallback, type ComponentType, type ErrorInfo } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useStore } from 'react-redux';

import { logError, type ErrorLogEntry } from '@/services/customer';
import type { RootState } from '@/state/types';
import { selectUserInfo } from '@/state/user/selectors';

import ErrorScreen from './ErrorScreen';

// A screen raises a refused session renewal as a new error of this text; the fallback mends it
// and it is no fault to report.
const REFRESH_REFUSED_SCREEN_ERROR = 'Error: Refresh token expired or invalid';

function extraText(extra: unknown): string | undefined {
  if (extra === undefined) return undefined;
  if (typeof extra === 'string') return extra;
  if (typeof extra === 'object' && extra !== null) return JSON.stringify(extra);
  return String(extra);
}

/** The remote error log's entry; fields without a value are left out. */
export function buildErrorLogEntry(
  state: RootState,
  screen: string,
  extra: unknown,
  error: unknown,
  info: ErrorInfo,
): ErrorLogEntry {
  const user = selectUserInfo(state);
  const failure = error as { name?: unknown; message?: unknown } | null;
  const entry: ErrorLogEntry = {
    screen,
    errorName: typeof failure?.name === 'string' ? failure.name : 'Error',
    errorMessage: typeof failure?.message === 'string' ? failure.message : String(error),
    stack: info.componentStack ?? '',
  };
  if (user?.customerId) entry.userId = user.customerId;
  if (user?.email) entry.email = user.email;
  const message = extraText(extra);
  if (message !== undefined) entry.message = message;
  return entry;
}

/**
 * Wraps a routed screen: a failure while it draws or loads shows the fallback screen in its place
 * and is posted to the remote error log (fire-and-forget). A part drawn over a screen (a prompt)
 * asks for `onFailure: 'nothing'`: it then goes without taking the screen's place.
 */
export function withErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  screenLabel: string,
  extraMessage?: unknown,
  { onFailure = 'fallback-screen' }: { onFailure?: 'fallback-screen' | 'nothing' } = {},
): ComponentType<P> {
  function ScreenWithErrorBoundary(props: P) {
    const store = useStore<RootState>();
    const handleError = (error: unknown, info: ErrorInfo) => {
      if ((error as { message?: unknown } | null)?.message === REFRESH_REFUSED_SCREEN_ERROR) return;
      try {
        const entry = buildErrorLogEntry(store.getState(), screenLabel, extraMessage, error, info);
        logError(entry).catch(() => {
          // Nothing to do when the log cannot be reached.
        });
      } catch {
        // Reporting must never make the failure worse.
      }
    };
    return (
      <ErrorBoundary
        {...(onFailure === 'nothing' ? { fallback: null } : { FallbackComponent: ErrorFallback })}
        onError={handleError}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  ScreenWithErrorBoundary.displayName = `withErrorBoundary(${screenLabel})`;
  return ScreenWithErrorBoundary;
}

function ErrorFallback({
  error,
  resetErrorBoundary,
}: {
  error: unknown;
  resetErrorBoundary: (...args: unknown[]) => void;
}) {
  const resetError = useCallback(() => resetErrorBoundary(), [resetErrorBoundary]);
  return <ErrorScreen error={error} resetError={resetError} />;
}
