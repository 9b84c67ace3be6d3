/*
 * Drives the recipes reducer with event lists and checks the resulting state and commands, without
 * a screen, service or clock. Each case starts from a focused screen with two loaded recipes and
 * replays what a customer, the animations and the service replies would send. The cases cover
 * replies that arrive after leaving, a reply without a list, and events that must be ignored.
 */
import type { SavedRecipe } from '@/services/customer/types';

import {
  initialRecipesState,
  transition,
  type RecipesEvent,
  type RecipesState,
} from '../recipesMachine';

const recipe = (id: string, date: string): SavedRecipe => ({
  recipeID: id,
  name: id,
  recipeURL: `https://recipes.example.invalid/${id}`,
  feedNoOfPeople: 2,
  cookingTime: '10 mins',
  dateOfUpdate: date,
});
/**
 * A is the later one, so the list loaded as [B, A] is held as A, B.
 */
const A = recipe('A', '2025-02-01T00:00:00Z');
const B = recipe('B', '2025-01-01T00:00:00Z');

/** Runs the events from a focused screen showing A and B; the last state and every command. */
function run(events: RecipesEvent[]): { state: RecipesState; commands: string[] } {
  let state = transition(initialRecipesState, { type: 'focused' }).state;
  state = transition(state, { type: 'loaded', recipes: [B, A] }).state;
  const commands: string[] = [];
  for (const event of events) {
    const next = transition(state, event);
    state = next.state;
    // A tracking command is noted by its event name and the others by their type, which keeps the
    // expected list flat.
    commands.push(...next.commands.map((c) => (c.type === 'track' ? c.event : c.type)));
  }
  return { state, commands };
}

/**
 * Brings the machine to a deletion under way for A: the press marks the card, and the end of its
 * animation issues the delete.
 */
const removed: RecipesEvent[] = [
  { type: 'removePressed', recipe: A },
  { type: 'removeAnimationEnded', recipe: A },
];
const ids = (list?: SavedRecipe[]) => list?.map((r) => r.recipeID);

describe('recipes machine', () => {
  it('takes a deletion answered after leaving as final, with no window', () => {
    const { state } = run([
      ...removed,
      { type: 'blurred' },
      { type: 'removeConfirmed', recipe: A, recipes: [B] },
    ]);
    expect(state).toMatchObject({ showUndo: false, undoTimer: 0, recipeToRemove: undefined });
    expect(ids(state.recipes)).toEqual(['B']);
  });

  it('brings the card back without a toast for a deletion refused after leaving', () => {
    const { state } = run([...removed, { type: 'blurred' }, { type: 'removeRefused', recipe: A }]);
    expect(state).toMatchObject({ errorText: undefined, errorTimer: 0, removeFailed: true });
    // With `removeFailed` set, the end of this return animation clears the marks instead of
    // sending an undo call.
    expect(state.recipeToUndoRemove).toBe(A);
  });

  it('counts a deletion reply without a list as an empty list when the window closes', () => {
    // The first run is there to learn the timer id. Ids are counted up within the state, so the
    // same events give the second run the same id, and its timer event is accepted.
    const confirmed = run([...removed, { type: 'removeConfirmed', recipe: A, recipes: undefined }]);
    const { state } = run([
      ...removed,
      { type: 'removeConfirmed', recipe: A, recipes: undefined },
      { type: 'undoTimerFired', timer: confirmed.state.undoTimer },
    ]);
    expect(state.recipes).toEqual([]);
  });

  // B's press falls while A is fading with no undo window open, so it is neither tracked nor
  // marked. The window's timer has id 1, so 999 leaves it open.
  it('ignores a timer that was replaced, and the presses of a busy card', () => {
    const { state, commands } = run([
      { type: 'removePressed', recipe: A },
      { type: 'removePressed', recipe: B },
      { type: 'removeAnimationEnded', recipe: A },
      { type: 'removeConfirmed', recipe: A, recipes: [B] },
      { type: 'undoTimerFired', timer: 999 },
    ]);
    expect(commands).toEqual(['account_recipes_remove_recipe', 'delete']);
    expect(state).toMatchObject({ showUndo: true, recipeToRemove: A });
  });
});
