/*
 * Renders the saved recipes as a list of animated cards with an error toast and an undo prompt
 * beside it. The component keeps no state: the caller says which recipe is being removed or
 * restored, animationOf turns that into each card's animation, and the card reports back when it
 * ends. Removal and undo are therefore round trips, with a press going up, new props coming down
 * and a completion going up again.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import ExternalLink from '@/components/Legacy/ExternalLink';
import RecipeCardWithAnimation from '@/components/Recipes/RecipeCardWithAnimation';
import RecipeUndo from '@/components/Recipes/RecipeUndo';
import Toast from '@/components/Recipes/Toast';
import { Button, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { SavedRecipe } from '@/services/customer/types';
import { Colors, Fonts, createShadow } from '@/theme';

import { animationOf } from './recipesMachine';

export type RecipesProps = {
  recipes: SavedRecipe[];
  /**
   * At most one recipe is marked for removal at a time, and likewise for recipeToUndoRemove;
   * animationOf compares each card's recipe with both marks.
   */
  recipeToRemove?: SavedRecipe;
  recipeToUndoRemove?: SavedRecipe;
  showUndo: boolean;
  /**
   * Undefined and an empty string both mean no error and keep the toast hidden.
   */
  errorText?: string;
  onSelectRecipe: (recipe: SavedRecipe) => void;
  onRemoveRecipePress: (recipe: SavedRecipe) => void;
  /**
   * Called when a card's default animation ends, while onUndoRemoveRecipeAnimationComplete follows
   * the reverse one. Swapping the two would report a removal as an undo.
   */
  onRemoveRecipeAnimationComplete: (recipe: SavedRecipe) => void;
  onUndoRemoveRecipePress: () => void;
  onUndoRemoveRecipeAnimationComplete: (recipe: SavedRecipe) => void;
  onBrowseRecipes: () => void;
  /** Draws the debug render counters. */
  debug?: boolean;
};

/**
 * The id must be unique within the list, as React uses it to keep a card and its running animation
 * together when rows move. Defined outside the component so that its identity stays the same.
 */
const keyOf = (recipe: SavedRecipe) => recipe.recipeID;

/** The saved recipes, latest first, between the catalogue link and "Browse Recipes". */
export default function Recipes({
  recipes,
  recipeToRemove,
  recipeToUndoRemove,
  showUndo,
  errorText,
  onSelectRecipe,
  onRemoveRecipePress,
  onRemoveRecipeAnimationComplete,
  onUndoRemoveRecipePress,
  onUndoRemoveRecipeAnimationComplete,
  onBrowseRecipes,
  debug = false,
}: RecipesProps) {
  const { isDMR } = useBanner();
  const regular = isDMR ? Fonts.dmrRegular : Fonts.regular;

  // The function gets a new identity when a mark, a handler or debug changes. It is also passed as
  // extraData, so the list redraws its rows then even if the recipes array is the same one.
  const renderItem = useCallback<ListRenderItem<SavedRecipe>>(
    ({ item }) => (
      <RecipeCardWithAnimation
        style={styles.card}
        recipe={item}
        animation={animationOf(item, recipeToRemove, recipeToUndoRemove)}
        onDefaultAnimationComplete={onRemoveRecipeAnimationComplete}
        onReverseAnimationComplete={onUndoRemoveRecipeAnimationComplete}
        onSelectRecipe={onSelectRecipe}
        onRemoveRecipe={onRemoveRecipePress}
        debug={debug}
      />
    ),
    [
      recipeToRemove,
      recipeToUndoRemove,
      onRemoveRecipeAnimationComplete,
      onUndoRemoveRecipeAnimationComplete,
      onSelectRecipe,
      onRemoveRecipePress,
      debug,
    ],
  );

  // The non-breaking space ties the icon to the last word of the link, so that it does not wrap
  // onto a line alone.
  const header = (
    <View>
      <Text style={[styles.intro, { fontFamily: regular }]}>
        All your recipes in one place. To find more great recipes to add here, see our{' '}
        <Text
          accessibilityRole="link"
          style={[styles.link, { fontFamily: regular }]}
          onPress={onBrowseRecipes}
        >
          {'full catalogue\u00a0'}
          <ExternalLink size={12} color={Colors.purple} />
        </Text>
      </Text>
      <View testID="recipes-divider" style={styles.divider} />
    </View>
  );

  const footer = (
    <Button
      title="Browse Recipes"
      icon={<ExternalLink size={16} color={Colors.white} />}
      iconRight
      onPress={onBrowseRecipes}
      style={styles.browse}
    />
  );

  // The toast and the undo prompt are siblings of the list, not part of it, so they do not scroll
  // away with the cards. Both stay mounted and are switched through show.
  return (
    <View style={styles.screen}>
      <FlatList
        data={recipes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <Toast show={!!errorText} isError messageText={errorText ?? ''} debug={debug} />
      <RecipeUndo show={showUndo} onUndo={onUndoRemoveRecipePress} debug={debug} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.offWhite },
  content: { padding: 16, paddingBottom: 100 },
  intro: { fontSize: 17, color: Colors.offBlack },
  link: { color: Colors.purple, textDecorationLine: 'underline' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
    marginVertical: 16,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginBottom: 16,
    ...createShadow({ blur: 6, offsetY: 2, opacity: 0.15 }),
  },
  browse: { marginTop: 8 },
});
