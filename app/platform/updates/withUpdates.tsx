/*
 * Checks for an over-the-air update when the wrapped root mounts and, if there is one, asks
 * whether to install it. A failed check or install ends as a console warning and does not reach
 * the wrapped component.
 */
import { useEffect, type ComponentType } from 'react';

import { alerts } from '@/platform/alert';
import { overTheAirUpdates } from '@/platform/updates';

export const UPDATE_DIALOG = {
  title: 'Update available',
  message: 'An update is available. Would you like to install it now?',
  ignore: 'Later',
  install: 'Install',
} as const;

/** Looks for an over-the-air update once; the customer may install it at once. */
export async function checkForUpdate(): Promise<void> {
  try {
    if (!(await overTheAirUpdates.isUpdateAvailable())) return;
  } catch (error) {
    console.warn('Update check failed', error);
    return;
  }
  alerts.alert(UPDATE_DIALOG.title, UPDATE_DIALOG.message, [
    { text: UPDATE_DIALOG.ignore, style: 'cancel' },
    {
      text: UPDATE_DIALOG.install,
      onPress: () => {
        // The press handler is not awaited and runs after the check has returned, so a rejection
        // has to be caught here.
        overTheAirUpdates.installNow().catch((error: unknown) => {
          console.warn('Update install failed', error);
        });
      },
    },
  ]);
}

/** Wraps the root: the check runs beside start-up and holds nothing back. */
export function withUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      // The empty dependency list ties the check to mounting, so re-rendering the root does not
      // ask again.
      void checkForUpdate();
    }, []);
    return <Component {...props} />;
  }
  WithUpdates.displayName = `withUpdates(${Component.displayName ?? Component.name})`;
  return WithUpdates;
}
