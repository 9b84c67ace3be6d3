/*
 * Wraps a recipe card in a collapsing view and plays that view's animation when the `animation`
 * prop changes. The prop is the cue, the ref to the wrapper carries it out, and the end of the
 * animation calls the matching completion handler with the recipe. A second ref keeps the recipe
 * and handlers current, so that an animation already running does not report old ones.
 */
import { memo, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FadeCollapse, type FadeCollapseHandle } from '@/platform/viewAnimation';
import type { SavedRecipe } from '@/services/customer/types';
import { isDeepEqual } from '@/state/store/isDeepEqual';

import RecipeCard from './RecipeCard';

export type RecipeCardAnimation = 'DEFAULT' | 'REVERSE' | undefined;

export type RecipeCardWithAnimationProps = {
  style?: StyleProp<ViewStyle>;
  recipe: SavedRecipe;
  /**
   * Undefined plays nothing. The same cue twice in a row plays once, so the value has to change in
   * between for a replay.
   */
  animation: RecipeCardAnimation;
  onDefaultAnimationComplete: (recipe: SavedRecipe) => void;
  onReverseAnimationComplete: (recipe: SavedRecipe) => void;
  onSelectRecipe: (recipe: SavedRecipe) => void;
  onRemoveRecipe: (recipe: SavedRecipe) => void;
  debug?: boolean;
};

/** A recipe card that fades out and shrinks ("DEFAULT") or grows back ("REVERSE") on cue. */
function RecipeCardWithAnimation({
  style,
  recipe,
  animation,
  onDefaultAnimationComplete,
  onReverseAnimationComplete,
  onSelectRecipe,
  onRemoveRecipe,
  debug,
}: RecipeCardWithAnimationProps) {
  const wrapper = useRef<FadeCollapseHandle>(null);
  // The end reports the recipe the card shows at that moment, through the latest handlers.
  const ends = useRef({ recipe, onDefaultAnimationComplete, onReverseAnimationComplete });
  // Without a dependency list this runs after every render, and it stands before the animation
  // effect so that the ref is up to date when an animation starts.
  useEffect(() => {
    ends.current = { recipe, onDefaultAnimationComplete, onReverseAnimationComplete };
  });

  // Only the cue is a dependency: a new recipe or handler must not start the animation again.
  useEffect(() => {
    if (animation === 'DEFAULT') {
      wrapper.current?.animate(() => ends.current.onDefaultAnimationComplete(ends.current.recipe));
    } else if (animation === 'REVERSE') {
      wrapper.current?.reverse(() => ends.current.onReverseAnimationComplete(ends.current.recipe));
    }
  }, [animation]);

  return (
    <FadeCollapse ref={wrapper}>
      <RecipeCard
        style={style}
        recipe={recipe}
        onSelectRecipe={onSelectRecipe}
        onRemoveRecipe={onRemoveRecipe}
        debug={debug}
      />
    </FadeCollapse>
  );
}

// A reload hands down fresh but equal recipes: only a real change redraws a card.
export default memo(
  RecipeCardWithAnimation,
  (before, after) =>
    before.animation === after.animation &&
    before.style === after.style &&
    before.debug === after.debug &&
    before.onDefaultAnimationComplete === after.onDefaultAnimationComplete &&
    before.onReverseAnimationComplete === after.onReverseAnimationComplete &&
    before.onSelectRecipe === after.onSelectRecipe &&
    before.onRemoveRecipe === after.onRemoveRecipe &&
    isDeepEqual(before.recipe, after.recipe),
);
