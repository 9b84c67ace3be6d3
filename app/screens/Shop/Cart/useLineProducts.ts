import { useEffect, useRef, useState } from 'react';

import type { CardProduct } from '@/components/Product/productDecals';
import type { BannerCode } from '@/config';
import { getProductsPromos } from '@/services/customer';
import type { CartLine } from '@/services/online/types';
import { ProductSearch } from '@/services/products/ProductSearch';
import { addDecalsToProducts } from '@/services/products/promotions';
import { fetchAccessToken } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { updateRestrictedIds } from '@/state/shop';

import { coversLines, groupCartSections, type CartSection } from './cartSections';

/** The records of the ids at the store, with the store's promotions merged in. */
async function lookUp(
  banner: BannerCode,
  storeId: string,
  storeRegion: string,
  ids: string[],
): Promise<CardProduct[]> {
  const token = await fetchAccessToken(banner);
  const [products, promos] = await Promise.all([
    ProductSearch.getProductsByIds(token, banner, storeId, storeRegion, ids, 'popularity'),
    getProductsPromos(token, storeId, ids),
  ]);
  return addDecalsToProducts(products, promos);
}

type LookupKey = { ids: string; storeId: string; storeRegion: string };

const sameKey = (a: LookupKey | undefined, b: LookupKey) =>
  a !== undefined && a.ids === b.ids && a.storeId === b.storeId && a.storeRegion === b.storeRegion;

type Grouping = {
  lines: readonly CartLine[];
  products: readonly CardProduct[];
  sections: CartSection[];
};

export type LineProducts = {
  /** The records of the lines' products at the trolley's store; unset until the first lookup. */
  lineProducts?: CardProduct[];
  /** The lines by category; unset until records first arrive, kept while a new store's load. */
  sections?: CartSection[];
  /** A lookup failed: the screen raises it into its boundary. */
  failure?: { error: unknown };
};

/**
 * The product records of the trolley's lines and the sections they group into. One lookup at a
 * time, none while the records cover the lines; a line whose product the search doesn't hold is
 * asked for again only once the lines' products or the store change. A store change drops the
 * records, so that the new store's prices and promotions are read; the sections stay meanwhile.
 */
export function useLineProducts(
  banner: BannerCode,
  lines: readonly CartLine[],
  storeId: string | undefined,
  storeRegion: string | undefined,
): LineProducts {
  const dispatch = useAppDispatch();
  const [lineProducts, setLineProducts] = useState<CardProduct[]>();
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [grouping, setGrouping] = useState<Grouping>();
  // Bumped when a lookup ends without storing records, so the wanted state is looked at again.
  const [recheck, setRecheck] = useState(0);
  const running = useRef(false);
  const lastAsked = useRef<LookupKey>(undefined);
  const currentStore = useRef(storeId);
  const ids = [...new Set(lines.map((line) => line.productId))].join(',');

  const [recordsStore, setRecordsStore] = useState(storeId);
  if (recordsStore !== storeId) {
    setRecordsStore(storeId);
    setLineProducts(undefined);
  }

  useEffect(() => {
    currentStore.current = storeId;
    if (!storeId || !storeRegion || running.current) return;
    const key: LookupKey = { ids, storeId, storeRegion };
    if (lineProducts && coversLines(lines, lineProducts)) return;
    // Already asked for these products at this store: what the search lacked stays lacking.
    if (lineProducts && sameKey(lastAsked.current, key)) return;
    running.current = true;
    lastAsked.current = key;
    lookUp(banner, storeId, storeRegion, ids ? ids.split(',') : []).then(
      (records) => {
        running.current = false;
        if (currentStore.current !== storeId) {
          // Records of a store the trolley has left: look up the new store's instead.
          setRecheck((n) => n + 1);
          return;
        }
        dispatch(
          updateRestrictedIds(
            records
              .filter((product) => product.restrictedFlag && product.productId)
              .map((product) => product.productId as string),
          ),
        );
        setLineProducts(records);
      },
      (error: unknown) => {
        running.current = false;
        setFailure({ error });
      },
    );
    // `lines` is read through `ids`, which changes only when the lines' products do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [banner, dispatch, ids, storeId, storeRegion, lineProducts, recheck]);

  if (lineProducts && (grouping?.lines !== lines || grouping.products !== lineProducts)) {
    setGrouping({
      lines,
      products: lineProducts,
      sections: groupCartSections(lines, lineProducts),
    });
  }

  return { lineProducts, sections: grouping?.sections, failure };
}
