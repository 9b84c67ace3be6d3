import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { resetAlgoliaClientForTests } from '@/services/products/algoliaClient';
import { setUnitPricingEnabled } from '@/services/unitPricing';
import { removeAccessToken } from '@/session';

import { logInAtStandIn } from './standInSession';

/** The stand-in's customer who starts with two lists. */
export const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
export const TAMSIN_ID = 'C-100001';

/** Starts a session on the stand-in (the fixture customer unless `guest`), its token cached. */
export async function startSession({ guest = false }: { guest?: boolean } = {}): Promise<string> {
  resetFakeSecureStore();
  removeAccessToken();
  resetAlgoliaClientForTests();
  setUnitPricingEnabled(false);
  const login = await logInAtStandIn('MKV', guest ? undefined : TAMSIN);
  return login.accessToken;
}

/** Where the product lookup of a list goes while unit pricing is off. */
export const LOOKUP_PATH = '/1/indexes/*/objects';
