/*
 * Connects saved recipes to a state machine that holds the list, the removal marks, the undo flag
 * and the error text. Focus, loading, presses and finished animations are all sent to it as
 * events, and the view is drawn from the resulting state. Loading failures take a separate path:
 * they go to the shared error display, whose callback leaves the screen. Handlers are memoised
 * because the list's row renderer depends on several of them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading } from '@/components/UIKit';
import { getBuildSettings, useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { Analytics } from '@/services/analytics';
import { getRecipes } from '@/services/customer/record';
import type { SavedRecipe } from '@/services/customer/types';
import { openExternalLink, openURL } from '@/services/links';
import { fetchAccessToken } from '@/session/authSession';
import { selectShowRenderCounter } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';

import Recipes from './Recipes';
import { useRecipesMachine } from './useRecipesMachine';

/** The first banner's recipe finder on its public web site. */
export const recipeFinderUrl = () =>
  `${getBuildSettings().ORVANE_MKV_WEB_PROD}/recipes/recipe-finder`;

/**
 * The customer's saved recipes: loaded each time the screen gains focus, opened in the in-app
 * browser, removed at once with five seconds to undo once the service has confirmed.
 */
function RecipesScreen() {
  const navigation = useNavigation();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const debug = useAppSelector(selectShowRenderCounter);
  const startLoad = useLatestRequest();
  const { state, send } = useRecipesMachine(banner);
  // Read when a load fails: a new error map must not count as leaving and coming back.
  const showLoadError = useRef(displayError);
  useEffect(() => {
    showLoadError.current = displayError;
  }, [displayError]);

  // useFocusEffect runs its cleanup and then the effect again whenever the callback changes while
  // focused. Each dependency must therefore be stable, or the screen would send blurred and
  // focused and load again for no reason; a changed banner is meant to do so.
  useFocusEffect(
    useCallback(() => {
      // Sent before the load starts, so the machine sees focused ahead of the loaded event that
      // belongs to it.
      send({ type: 'focused' });
      const ticket = startLoad();
      (async () => {
        const token = await fetchAccessToken(banner);
        const recipes = await getRecipes(token);
        // Focusing twice in quick succession starts two loads; just the later one may deliver its
        // list, whichever finishes first.
        if (ticket.isLatest()) send({ type: 'loaded', recipes });
      })().catch((error: unknown) => {
        // A superseded load must not show an error or send the customer back while a newer one is
        // under way.
        if (!ticket.isLatest()) return;
        showLoadError.current(error, () => {
          // The screen may be the first in its history, for instance when opened directly; goBack
          // would have nowhere to go then.
          if (navigation.canGoBack()) navigation.goBack();
        });
      });
      return () => send({ type: 'blurred' });
    }, [banner, navigation, send, startLoad]),
  );

  const handleSelectRecipe = useCallback((recipe: SavedRecipe) => {
    Analytics.trackEvent('account_recipes_view_recipe');
    // The page's address comes from the service: only web links may open.
    void openExternalLink(recipe.name, recipe.recipeURL);
  }, []);

  const handleBrowseRecipes = useCallback(() => {
    Analytics.trackEvent('account_recipes_browse_recipes');
    void openURL('Recipes', recipeFinderUrl());
  }, []);

  // This and the three handlers below just forward events. What a removal or an undo does, and
  // when, is up to the machine, so the screen must not change the list itself.
  const handleRemoveRecipePress = useCallback(
    (recipe: SavedRecipe) => send({ type: 'removePressed', recipe }),
    [send],
  );
  const handleRemoveRecipeAnimationComplete = useCallback(
    (recipe: SavedRecipe) => send({ type: 'removeAnimationEnded', recipe }),
    [send],
  );
  const handleUndoRemoveRecipePress = useCallback(() => send({ type: 'undoPressed' }), [send]);
  const handleUndoRemoveRecipeAnimationComplete = useCallback(
    (recipe: SavedRecipe) => send({ type: 'undoAnimationEnded', recipe }),
    [send],
  );

  // An empty array is truthy, so a customer without saved recipes gets the view with its header
  // and browse button, not an endless spinner.
  if (!state.recipes) return <Loading />;
  return (
    <ScreenContainer title="My Recipes" track="my account - my recipes">
      <Recipes
        recipes={state.recipes}
        recipeToRemove={state.recipeToRemove}
        recipeToUndoRemove={state.recipeToUndoRemove}
        showUndo={state.showUndo}
        errorText={state.errorText}
        onSelectRecipe={handleSelectRecipe}
        onRemoveRecipePress={handleRemoveRecipePress}
        onRemoveRecipeAnimationComplete={handleRemoveRecipeAnimationComplete}
        onUndoRemoveRecipePress={handleUndoRemoveRecipePress}
        onUndoRemoveRecipeAnimationComplete={handleUndoRemoveRecipeAnimationComplete}
        onBrowseRecipes={handleBrowseRecipes}
        debug={debug}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(RecipesScreen, 'Account/RecipesScreen');
