import { useEffect } from 'react';

import { showAlert } from '@/platform/alert';
import { ProductsNotAvailableError } from '@/services/errors';
import { useAppDispatch } from '@/state/hooks';
import { reportOrphanWriteFailures } from '@/state/shop';

import { useErrors } from './useErrors';

const NOT_ONLINE = 'Sorry, this product is not available online';

/**
 * Tells the customer of a trolley write that failed with no screen waiting for it: one kept from
 * an earlier run and sent again at start. Its line is already back as the gateway holds it.
 */
export function useWriteFailures(): void {
  const dispatch = useAppDispatch();
  const { displayError } = useErrors();

  useEffect(() => {
    dispatch(
      reportOrphanWriteFailures((error) => {
        if (error instanceof ProductsNotAvailableError) showAlert('Oops!', NOT_ONLINE);
        else displayError(error);
      }),
    );
    return () => {
      dispatch(reportOrphanWriteFailures(undefined));
    };
  }, [dispatch, displayError]);
}
