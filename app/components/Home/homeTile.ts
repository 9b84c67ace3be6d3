/** One link of a home tile; the second link also carries the text shown as its link. */
export type HomeTileLink = { text?: string; text2?: string; url?: string };

export type HomeTileImage = { url: string; width: number | null; height: number | null };

/** A home-content item as the first banner's home draws it. */
export type HomeTile = {
  name: string;
  /** The item's style: it decides where the tile goes. */
  type?: string;
  heading?: string;
  images?: HomeTileImage[];
  /** Always two: the primary and the secondary call to action. */
  links: [HomeTileLink, HomeTileLink];
  description?: string;
  startDate?: string;
  endDate?: string;
};

/** What a tile's press reports: a link name and the link. */
export type TileAction = (linkName: string | undefined, url: string | undefined) => void;
