/*
 * Draws a saved recipe as a card with two separate touch areas: the large one selects the recipe
 * and the star in the corner removes it. Both hand the whole recipe back to the caller, and the
 * card keeps no state of its own. The banner settles the fonts, and the presence of an image
 * address settles both whether a picture is drawn and how far down the text starts.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import CateringIcon from '@/components/Icons/CateringIcon';
import Star from '@/components/Icons/Star';
import TimeIcon from '@/components/Icons/TimeIcon';
import { Counter, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { CachedImage } from '@/platform/image';
import type { SavedRecipe } from '@/services/customer/types';
import { Colors, Fonts, rp } from '@/theme';

export type RecipeCardProps = {
  style?: StyleProp<ViewStyle>;
  recipe: SavedRecipe;
  onSelectRecipe: (recipe: SavedRecipe) => void;
  onRemoveRecipe: (recipe: SavedRecipe) => void;
  /** Draws the debug render counter. */
  debug?: boolean;
};

/**
 * Width over height: a card 320 wide gets a picture 180 high.
 */
const PICTURE_RATIO = 16 / 9;

/** The saved date as "Tuesday, 04 November 2025"; a text that is no date as it came. */
export function recipeDateText(value: unknown): string {
  // A value that is not a string, such as null or a number, is treated as an empty text, so the
  // result is always a string that can be drawn.
  const text = typeof value === 'string' ? value : '';
  const date = dayjs(text);
  // Only a text that dayjs can read is reformatted: "2025-12-01" gives "Monday, 01 December 2025".
  return text.trim() !== '' && date.isValid() ? date.format('dddd, DD MMMM YYYY') : text;
}

/** One saved recipe: picture, cooking time, servings, name and date, with its remove star. */
export default function RecipeCard({
  style,
  recipe,
  onSelectRecipe,
  onRemoveRecipe,
  debug = false,
}: RecipeCardProps) {
  const { isDMR } = useBanner();
  // Each banner has its own font family for each weight, so bold text is set by family here and
  // not by a font weight.
  const fonts = isDMR
    ? { regular: Fonts.dmrRegular, bold: Fonts.dmrSemibold }
    : { regular: Fonts.regular, bold: Fonts.bold };
  // A missing or an empty address both count as no picture, which also switches the body to its
  // larger top padding.
  const hasPicture = typeof recipe.imageURL === 'string' && recipe.imageURL !== '';
  // The star is a sibling of the large pressable and comes after it, so it lies on top and a tap
  // on it does not also select the recipe.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={recipe.name}
        onPress={() => onSelectRecipe(recipe)}
      >
        {hasPicture ? (
          <CachedImage
            testID="recipe-picture"
            source={{ uri: recipe.imageURL }}
            cachePolicy="memory-disk"
            contentFit="cover"
            recyclingKey={recipe.recipeID}
            style={styles.picture}
          />
        ) : null}
        <View style={[styles.body, !hasPicture && styles.bodyWithoutPicture]}>
          <View style={styles.facts}>
            <TimeIcon width={20} />
            <Text style={[styles.fact, { fontFamily: fonts.regular }]}>{recipe.cookingTime}</Text>
            <CateringIcon width={20} style={styles.factIcon} />
            <Text style={[styles.fact, { fontFamily: fonts.regular }]}>
              {`Serves ${recipe.feedNoOfPeople}`}
            </Text>
          </View>
          <Text style={[styles.name, { fontFamily: fonts.bold }]}>{recipe.name}</Text>
          <Text style={[styles.date, { fontFamily: fonts.regular }]}>
            {recipeDateText(recipe.dateOfUpdate)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID="recipe-remove"
        accessibilityRole="button"
        accessibilityLabel={`Remove ${recipe.name}`}
        onPress={() => onRemoveRecipe(recipe)}
        style={styles.remove}
      >
        <Star width={rp(24)} fill={Colors.darkYellow} />
      </Pressable>
      {debug && <Counter />}
    </View>
  );
}

/**
 * The remove button ends 8 + rp(40) from the top and the text without a picture starts at rp(40) +
 * 16, which leaves a gap of 8 between them.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: PICTURE_RATIO,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  body: { padding: 16 },
  // Without a picture the text starts below the remove button's corner.
  bodyWithoutPicture: { paddingTop: rp(40) + 16 },
  facts: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fact: { fontSize: 15, marginLeft: 6, color: Colors.offBlack },
  factIcon: { marginLeft: 16 },
  name: { fontSize: 20, color: Colors.offBlack, marginBottom: 4 },
  date: { fontSize: 15, color: Colors.grey },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: rp(40),
    height: rp(40),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
