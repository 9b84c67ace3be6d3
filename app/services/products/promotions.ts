import { toCents } from './money';
import type {
  LocalProduct,
  MultibuyInfo,
  ProductPromo,
  ProductPromoFields,
  ProductPromotion,
  PromotionCondition,
  PromotionReward,
} from './types';

type PromotionFields = Pick<LocalProduct, 'price' | 'promotions' | 'promotionList'>;

const UNKNOWN = 'UNKNOWN';

/** The product a promo belongs to: its loyalty record's product when that names one. */
function promoProductId(promo: ProductPromo): string | undefined {
  return promo.loyalty?.productId || promo.productId;
}

function toPromotion(fields: ProductPromoFields): ProductPromotion {
  return {
    promotionId: fields.promotionId,
    decal: fields.decalCode,
    description: UNKNOWN,
    startDate: UNKNOWN,
    endDate: UNKNOWN,
    ticketDescription: UNKNOWN,
    rewardType: UNKNOWN,
    promotionType: UNKNOWN,
    sapPromotionType: UNKNOWN,
    suspended: false,
    promotionActivationLimit: 0,
    promotionRewards: [
      {
        rewardValue: toCents(fields.price),
        promotionConditions: [
          {
            promoConditionGroupType: 'UNITS',
            thresholdQuantity: fields.quantity,
            thresholdUom: 'EA',
            nextThresholdQuantity: fields.quantity,
            productLinkGroupType: 'GET',
            productLinks: [],
            multipleProducts: Boolean(fields.multiProducts),
          },
        ],
      },
    ],
  };
}

type PromoInfo = {
  /** Cents of one unit under the promotion; 0 when it does not lower the unit price. */
  promoPrice: number;
  promotions?: NonNullable<LocalProduct['promotions']>;
  promotionList?: ProductPromotion[];
};

function mapPromoInfo(promo: ProductPromo | undefined): PromoInfo {
  if (!promo) return { promoPrice: 0 };
  const fields = promo.loyalty ?? promo;
  return {
    // A multibuy's price is for the whole quantity: it never lowers the unit price.
    promoPrice: (fields.quantity ?? 0) > 1 ? 0 : toCents(fields.price),
    promotions: {
      decals: [fields.decalCode as NonNullable<ProductPromoFields['decalCode']>],
      limit: [fields.limit],
      promotionId: [fields.promotionId],
    },
    promotionList: [toPromotion(fields)],
  };
}

/**
 * The products with their store's promotions merged in: one promotion each (the first the service
 * sent), prices lowered to a lower promotion price. Products without id are dropped; a product
 * without promotion loses the search's empty promotion record, so its own decals show.
 */
export function addDecalsToProducts<T extends LocalProduct>(
  products: readonly T[],
  promos: readonly ProductPromo[],
): T[] {
  const byProduct = new Map<string, ProductPromo>();
  for (const promo of promos) {
    const id = promoProductId(promo);
    if (id !== undefined && !byProduct.has(id)) byProduct.set(id, promo);
  }
  return products
    .filter((product) => Boolean(product.productId))
    .map((product) => {
      const { promoPrice, promotions, promotionList } = mapPromoInfo(
        byProduct.get(product.productId as string),
      );
      const searchPrice = product.price ?? 0;
      const price = promoPrice && promoPrice < searchPrice ? promoPrice : searchPrice;
      const { promotions: _promotions, promotionList: _promotionList, ...rest } = product;
      return {
        ...rest,
        price,
        ...(promotions ? { promotions } : {}),
        ...(promotionList ? { promotionList } : {}),
      } as T;
    });
}

function firstReward(product: PromotionFields): {
  reward?: PromotionReward;
  condition?: PromotionCondition;
} {
  const reward = product.promotionList?.[0]?.promotionRewards?.[0];
  return { reward, condition: reward?.promotionConditions?.[0] };
}

/** "Limit 4 assorted." for a promotion with a limit, else "". */
export function getLimitDescription(product: Pick<LocalProduct, 'promotions'>): string {
  const limit = product.promotions?.limit?.[0];
  return limit ? `Limit ${limit} assorted.` : '';
}

/** The multibuy of a product's first promotion, with its "Buy 2 for $5.00." text. */
export function getMultibuyInfo(product: PromotionFields): MultibuyInfo {
  const { reward, condition } = firstReward(product);
  const quantity = condition?.thresholdQuantity || 0;
  const price = reward?.rewardValue || 0;
  const productLinks = condition?.productLinks;
  const parts: string[] = [];
  if (quantity > 1 && price > 0) parts.push(`Buy ${quantity} for $${(price / 100).toFixed(2)}.`);
  const limit = getLimitDescription(product);
  if (limit) parts.push(limit);
  return {
    quantity,
    price,
    description: parts.join(' '),
    productLinks,
    multipleProducts:
      condition?.multipleProducts === true ||
      (Array.isArray(productLinks) && productLinks.length > 0),
  };
}

/** The cents to show: the price, or a lower single-unit promotion price; nothing for 0. */
export function getProductPrice(product: PromotionFields): number | undefined {
  let price = product.price || 0;
  const { reward, condition } = firstReward(product);
  const threshold = condition?.thresholdQuantity;
  const rewardValue = reward?.rewardValue;
  if ((threshold === undefined || threshold === null || threshold <= 1) && rewardValue) {
    if (rewardValue < price) price = rewardValue;
  }
  return price || undefined;
}
