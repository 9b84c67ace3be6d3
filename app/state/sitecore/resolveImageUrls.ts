import type { HomeContentItem } from '@/services/sitecore';

import { URL } from './urlClass';

/** A picture address resolved against the content's address; "" and unusable input stay as given. */
export function resolveUrl(reference: string, base: string): string {
  if (!reference || !base) return reference;
  try {
    return new URL(reference, base).href;
  } catch {
    return reference;
  }
}

/** Copies of the items whose picture addresses are full addresses; the input is not changed. */
export function resolveImageUrls(items: HomeContentItem[], sourceUrl: string): HomeContentItem[] {
  return items.map((item) => ({
    ...item,
    FieldValues: {
      ...item.FieldValues,
      Images: item.FieldValues.Images.map((image) => ({
        ...image,
        Image_Url: resolveUrl(image.Image_Url, sourceUrl),
      })),
    },
  }));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Raises unless the contents are a list of items that each hold `FieldValues` with an `Images`
 * list of records: anything else cannot be turned into tiles.
 */
export function assertHomeContents(contents: unknown): asserts contents is HomeContentItem[] {
  if (!Array.isArray(contents)) throw new Error('Home content: the contents are not a list');
  contents.forEach((item, index) => {
    const fields = isRecord(item) ? item.FieldValues : undefined;
    if (!isRecord(fields)) throw new Error(`Home content: item ${index} has no FieldValues`);
    if (!Array.isArray(fields.Images) || !fields.Images.every(isRecord)) {
      throw new Error(`Home content: item ${index} has no list of image records`);
    }
  });
}
