import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useUnavailableProductsRemoved } from '@/hooks/useUnavailableProductsRemoved';

export type PendingChoice<Choice> = {
  /** Runs the step for a choice; a press while one runs is ignored. */
  run(choice: Choice): void;
  /** Marks the choice as sent: it is repeated on "unavailable-products-removed" until settled. */
  hold(choice: Choice): void;
  /** The choice went through: nothing is repeated any more. */
  settle(): void;
};

/**
 * A delivery step that changes the trolley keeps the choice it sent until the change succeeds.
 * A change refused for unavailable products reaches the products-not-available modal; once the
 * customer lets them go the modal emits "unavailable-products-removed", and the step runs again
 * with the same choice.
 */
export function usePendingChoice<Choice>(
  step: (choice: Choice, choices: PendingChoice<Choice>) => Promise<void>,
): PendingChoice<Choice> {
  const pending = useRef<{ choice: Choice } | undefined>(undefined);
  const isRunning = useRef(false);
  const stepRef = useRef(step);
  useLayoutEffect(() => {
    stepRef.current = step;
  });

  const [choices] = useState<PendingChoice<Choice>>(() => {
    const own: PendingChoice<Choice> = {
      run(choice) {
        if (isRunning.current) return;
        isRunning.current = true;
        stepRef
          .current(choice, own)
          .catch(() => {})
          .finally(() => {
            isRunning.current = false;
          });
      },
      hold(choice) {
        pending.current = { choice };
      },
      settle() {
        pending.current = undefined;
      },
    };
    return own;
  });

  const handleRemoved = useCallback(() => {
    if (pending.current) choices.run(pending.current.choice);
  }, [choices]);
  useUnavailableProductsRemoved(handleRemoved);

  return choices;
}
