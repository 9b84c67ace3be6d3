import dayjs from 'dayjs';

import type { SavedRecipe } from '@/services/customer/types';

/** The moment of a saved recipe's date, or none when its text is not a date. */
export function recipeTime(recipe: Pick<SavedRecipe, 'dateOfUpdate'>): number | undefined {
  const value = recipe.dateOfUpdate;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.valueOf() : undefined;
}

/**
 * Saved recipes latest first, by the moment their dates stand for (texts in different forms or
 * offsets compare by time, not by letters). Equal moments keep the reply's order; a date that is
 * not a date goes after all the others, those too in the reply's order. A new list each time.
 */
export function sortRecipes<T extends Pick<SavedRecipe, 'dateOfUpdate'>>(
  recipes: readonly T[],
): T[] {
  return recipes
    .map((recipe, index) => ({ recipe, index, time: recipeTime(recipe) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time !== b.time) return a.time === undefined ? 1 : -1;
        return a.index - b.index;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ recipe }) => recipe);
}
