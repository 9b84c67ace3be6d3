import type { HomeTile } from '@/components/Home/homeTile';
import type { HomeContentItem } from '@/services/sitecore';

/** A home-content item as a tile: its style, texts, pictures and both calls to action. */
export function mapTile(item: HomeContentItem): HomeTile {
  const fields = item.FieldValues ?? ({} as HomeContentItem['FieldValues']);
  return {
    name: item.Name,
    type: fields.Style,
    heading: fields.Heading,
    images: fields.Images?.map((image) => ({
      url: image.Image_Url,
      height: image.Image_Height,
      width: image.Image_Width,
    })),
    links: [
      { text: fields.Primary_CTA_Text, url: fields.Primary_CTA_URL },
      {
        text: fields.Secondary_CTA_Non_Link_Text,
        text2: fields.Secondary_CTA_Link_Text,
        url: fields.Secondary_CTA_URL,
      },
    ],
    description: fields.Description,
    startDate: fields.Start_Date,
    endDate: fields.End_Date,
  };
}

export type HomeTileSelection = {
  topBanner?: HomeTile;
  heroCards: HomeTile[];
  /** Both or neither: a lone slim card is not drawn. */
  slimPair?: [HomeTile, HomeTile];
};

/** Where each tile goes, in the content's order; styles the home does not draw are left out. */
export function selectTiles(tiles: readonly HomeTile[]): HomeTileSelection {
  const topBanner = tiles.find((tile) => tile.type === 'top-banner');
  const heroCards = tiles.filter((tile) => tile.type === 'v2-ideas-hero');
  const minis = tiles.filter((tile) => tile.type === 'v2-ideas-mini');
  return {
    topBanner,
    heroCards,
    slimPair: minis.length >= 2 ? [minis[0], minis[1]] : undefined,
  };
}
