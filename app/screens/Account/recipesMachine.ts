import type { SavedRecipe } from '@/services/customer/types';

import { sortRecipes } from './sortRecipes';

export const REMOVE_ERROR =
  "Something went wrong and your recipe couldn't be removed. Please try again later.";
export const UNDO_ERROR =
  "Something went wrong and your recipe couldn't be recovered. Sorry about that.";
/** How long the undo window stays open after the service has confirmed a removal. */
export const UNDO_WINDOW_MS = 5000;
/** How long an error toast shows. */
export const ERROR_TOAST_MS = 5000;

/**
 * Everything the saved-recipes screen knows while it exists. Timers are held as the id of the one
 * pending (0: none): a new id replaces the old, whose timeout the screen then cancels.
 */
export type RecipesState = {
  /** The drawn list, latest first; absent until the first load has answered. */
  recipes?: SavedRecipe[];
  /** The removal mark: the card fading out, or faded and waiting in the undo window. */
  recipeToRemove?: SavedRecipe;
  /** The return mark: the card growing back, until the service has answered the undo. */
  recipeToUndoRemove?: SavedRecipe;
  /** The deletion under way at the service. */
  deleting?: SavedRecipe;
  showUndo: boolean;
  errorText?: string;
  removeFailed: boolean;
  undoFailed: boolean;
  /** The reply to the last delete or undo call, held aside. */
  serverRecipes?: SavedRecipe[];
  undoTimer: number;
  errorTimer: number;
  lastTimer: number;
  isFocused: boolean;
};

export type RecipesEvent =
  | { type: 'focused' }
  | { type: 'blurred' }
  | { type: 'loaded'; recipes: SavedRecipe[] }
  | { type: 'removePressed'; recipe: SavedRecipe }
  | { type: 'removeAnimationEnded'; recipe: SavedRecipe }
  | { type: 'removeConfirmed'; recipe: SavedRecipe; recipes: SavedRecipe[] | undefined }
  | { type: 'removeRefused'; recipe: SavedRecipe }
  | { type: 'undoPressed' }
  | { type: 'undoAnimationEnded'; recipe: SavedRecipe }
  | { type: 'undoConfirmed'; recipe: SavedRecipe; recipes: SavedRecipe[] | undefined }
  | { type: 'undoRefused'; recipe: SavedRecipe }
  | { type: 'undoTimerFired'; timer: number }
  | { type: 'errorTimerFired'; timer: number };

/** What the screen must do beside drawing the new state. */
export type RecipesCommand =
  | { type: 'track'; event: 'account_recipes_remove_recipe' | 'account_recipes_undo_remove_recipe' }
  | { type: 'delete'; recipe: SavedRecipe }
  | { type: 'undo'; recipe: SavedRecipe };

export type RecipesTransition = { state: RecipesState; commands: RecipesCommand[] };

export const initialRecipesState: RecipesState = {
  showUndo: false,
  removeFailed: false,
  undoFailed: false,
  undoTimer: 0,
  errorTimer: 0,
  lastTimer: 0,
  isFocused: false,
};

const sameRecipe = (a: SavedRecipe | undefined, b: SavedRecipe | undefined) =>
  a !== undefined && b !== undefined && a.recipeID === b.recipeID;

function withTimer(state: RecipesState, key: 'undoTimer' | 'errorTimer'): RecipesState {
  const id = state.lastTimer + 1;
  return { ...state, [key]: id, lastTimer: id };
}

/** The window closes: the removal is final and the drawn list becomes the service's reply. */
function closeUndoWindow(state: RecipesState): RecipesState {
  return {
    ...state,
    showUndo: false,
    undoTimer: 0,
    recipes: sortRecipes(state.serverRecipes ?? []),
    recipeToRemove: undefined,
  };
}

function showError(state: RecipesState, text: string): RecipesState {
  // Nobody sees the toast of a screen that is not shown; the card's course tells enough there.
  if (!state.isFocused) return { ...state, errorText: undefined, errorTimer: 0 };
  return withTimer({ ...state, errorText: text }, 'errorTimer');
}

/**
 * A card is on its way (fading out, being deleted, growing back or being restored): a star
 * pressed meanwhile is ignored, so each mark stays with the recipe whose call it waits for.
 */
export function isBusy(state: RecipesState): boolean {
  return (state.recipeToRemove !== undefined && !state.showUndo) || !!state.recipeToUndoRemove;
}

const unchanged = (state: RecipesState): RecipesTransition => ({ state, commands: [] });

/** The screen's one reducer: the new state and the calls to make, for each thing that happened. */
export function transition(state: RecipesState, event: RecipesEvent): RecipesTransition {
  switch (event.type) {
    case 'focused':
      return unchanged({ ...state, isFocused: true });
    case 'blurred': {
      // Leaving ends the window as its timer would and drops the error toast: no timer outlives it.
      const closed = state.showUndo ? closeUndoWindow(state) : state;
      return unchanged({ ...closed, isFocused: false, errorText: undefined, errorTimer: 0 });
    }
    case 'loaded':
      return unchanged({ ...state, recipes: sortRecipes(event.recipes) });
    case 'removePressed': {
      if (isBusy(state)) return unchanged(state);
      let next: RecipesState = { ...state, errorText: undefined, errorTimer: 0 };
      if (next.showUndo) next = closeUndoWindow(next);
      return {
        state: { ...next, recipeToRemove: event.recipe },
        commands: [{ type: 'track', event: 'account_recipes_remove_recipe' }],
      };
    }
    case 'removeAnimationEnded': {
      if (!sameRecipe(state.recipeToRemove, event.recipe) || state.showUndo)
        return unchanged(state);
      if (state.undoFailed) {
        // The card left again after a refused undo: the list is the deletion's reply.
        return unchanged({
          ...state,
          recipeToRemove: undefined,
          recipes: sortRecipes(state.serverRecipes ?? []),
          undoFailed: false,
        });
      }
      if (state.deleting) return unchanged(state);
      return {
        state: { ...state, undoTimer: 0, deleting: event.recipe },
        commands: [{ type: 'delete', recipe: event.recipe }],
      };
    }
    case 'removeConfirmed': {
      if (!sameRecipe(state.deleting, event.recipe)) return unchanged(state);
      const next = { ...state, deleting: undefined, serverRecipes: event.recipes };
      // The window opens with the reply; a screen no longer shown takes the removal as final.
      if (!next.isFocused) return unchanged(closeUndoWindow(next));
      return unchanged(withTimer({ ...next, showUndo: true }, 'undoTimer'));
    }
    case 'removeRefused': {
      if (!sameRecipe(state.deleting, event.recipe)) return unchanged(state);
      const next = showError({ ...state, deleting: undefined, removeFailed: true }, REMOVE_ERROR);
      return unchanged({
        ...next,
        recipeToUndoRemove: state.recipeToRemove,
        recipeToRemove: undefined,
      });
    }
    case 'undoPressed': {
      if (!state.showUndo || !state.recipeToRemove) return unchanged(state);
      return {
        state: {
          ...state,
          showUndo: false,
          undoTimer: 0,
          recipeToUndoRemove: state.recipeToRemove,
          recipeToRemove: undefined,
        },
        commands: [{ type: 'track', event: 'account_recipes_undo_remove_recipe' }],
      };
    }
    case 'undoAnimationEnded': {
      if (!sameRecipe(state.recipeToUndoRemove, event.recipe)) return unchanged(state);
      if (state.removeFailed) {
        // The card came back after a refused deletion: nothing to ask the service.
        return unchanged({ ...state, removeFailed: false, recipeToUndoRemove: undefined });
      }
      return { state, commands: [{ type: 'undo', recipe: event.recipe }] };
    }
    case 'undoConfirmed': {
      if (!sameRecipe(state.recipeToUndoRemove, event.recipe)) return unchanged(state);
      return unchanged({
        ...state,
        serverRecipes: event.recipes,
        recipeToUndoRemove: undefined,
        recipes: sortRecipes(event.recipes ?? []),
      });
    }
    case 'undoRefused': {
      if (!sameRecipe(state.recipeToUndoRemove, event.recipe)) return unchanged(state);
      const next = showError({ ...state, undoFailed: true }, UNDO_ERROR);
      return unchanged({
        ...next,
        recipeToRemove: state.recipeToUndoRemove,
        recipeToUndoRemove: undefined,
      });
    }
    case 'undoTimerFired':
      if (event.timer !== state.undoTimer || !state.showUndo) return unchanged(state);
      return unchanged(closeUndoWindow(state));
    case 'errorTimerFired':
      if (event.timer !== state.errorTimer) return unchanged(state);
      return unchanged({ ...state, errorText: undefined, errorTimer: 0 });
  }
}

/** A card's animation: "DEFAULT" fades out and shrinks, "REVERSE" grows back; the removal first. */
export type RecipeAnimation = 'DEFAULT' | 'REVERSE' | undefined;

export function animationOf(
  recipe: SavedRecipe,
  recipeToRemove: SavedRecipe | undefined,
  recipeToUndoRemove: SavedRecipe | undefined,
): RecipeAnimation {
  if (sameRecipe(recipe, recipeToRemove)) return 'DEFAULT';
  if (sameRecipe(recipe, recipeToUndoRemove)) return 'REVERSE';
  return undefined;
}
