import { useCallback, useEffect, useRef, useState } from 'react';

import type { BannerCode } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import { Analytics } from '@/services/analytics';
import { deleteRecipe, undoDeleteRecipe } from '@/services/customer/record';
import { fetchAccessToken } from '@/session/authSession';

import {
  ERROR_TOAST_MS,
  UNDO_WINDOW_MS,
  initialRecipesState,
  transition,
  type RecipesCommand,
  type RecipesEvent,
  type RecipesState,
} from './recipesMachine';

/** Runs one pending timer of the state: a new id cancels the old timeout, leaving cancels all. */
function useStateTimer(id: number, ms: number, onFire: (id: number) => void) {
  useEffect(() => {
    if (!id) return undefined;
    const timeout = setTimeout(() => onFire(id), ms);
    return () => clearTimeout(timeout);
  }, [id, ms, onFire]);
}

/** Carries out one command; resolves with the event its reply makes, if any. */
async function runCommand(
  command: RecipesCommand,
  banner: BannerCode,
): Promise<RecipesEvent | undefined> {
  if (command.type === 'track') {
    Analytics.trackEvent(command.event);
    return undefined;
  }
  const { recipe } = command;
  const isUndo = command.type === 'undo';
  try {
    const token = await fetchAccessToken(banner);
    const recipes = isUndo
      ? await undoDeleteRecipe(token, recipe.recipeID)
      : await deleteRecipe(token, recipe.recipeID);
    return { type: isUndo ? 'undoConfirmed' : 'removeConfirmed', recipe, recipes };
  } catch {
    return { type: isUndo ? 'undoRefused' : 'removeRefused', recipe };
  }
}

/**
 * The saved-recipes reducer with its effects: analytics, the delete and undo calls and the two
 * timers. Events are applied to the latest state at once (not to a drawn copy), so presses and
 * replies that come together are taken in order; nothing is applied once the screen is gone.
 */
export function useRecipesMachine(banner: BannerCode) {
  const [state, setState] = useState<RecipesState>(initialRecipesState);
  const latest = useRef(state);
  const isMounted = useIsMounted();

  const send = useCallback(
    function send(event: RecipesEvent) {
      if (!isMounted()) return;
      const { state: next, commands } = transition(latest.current, event);
      if (next !== latest.current) {
        latest.current = next;
        setState(next);
      }
      for (const command of commands) {
        void runCommand(command, banner).then((reply) => {
          if (reply) send(reply);
        });
      }
    },
    [banner, isMounted],
  );

  const fireUndo = useCallback((timer: number) => send({ type: 'undoTimerFired', timer }), [send]);
  const fireError = useCallback(
    (timer: number) => send({ type: 'errorTimerFired', timer }),
    [send],
  );
  useStateTimer(state.undoTimer, UNDO_WINDOW_MS, fireUndo);
  useStateTimer(state.errorTimer, ERROR_TOAST_MS, fireError);

  return { state, send };
}
