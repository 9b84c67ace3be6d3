import { getBuildSettings, Environments } from '@/config';

/** The picture's id: the product id before its first "-"; none when it has no "-". */
export function productImageId(productId: string | undefined): string | undefined {
  if (!productId) return undefined;
  const at = productId.indexOf('-');
  return at > 0 ? productId.slice(0, at) : undefined;
}

const ENVIRONMENT_FOLDER: Record<string, string> = {
  [Environments.QA]: 'qa/',
  [Environments.PreProduction]: 'preprod/',
};

/** Where the image host keeps a product's square picture of `width` pixels. */
export function productImageUrl(imageId: string, width: number, environment: string): string {
  const host = getBuildSettings().ORVANE_PRODUCT_IMAGE_HOST.replace(/\/+$/, '');
  const folder = ENVIRONMENT_FOLDER[environment] ?? '';
  const size = `${width}x${width}`;
  return `${host}/${folder}product/retail/fan/image/${size}/${encodeURIComponent(imageId)}.png`;
}
