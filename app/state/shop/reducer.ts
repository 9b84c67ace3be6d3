/*
 * Turns trolley actions into the next shop slice, in two ways that must not be mixed within one
 * case. Simple cases change the Immer draft in place, while whole-trolley replies, line replies,
 * refusals and invalidations hand the state from before the action to the line rules and return
 * what those give. Pending cases show the customer's change at once, and the rejected cases undo
 * it from values carried in their payloads. The thunks read this slice between dispatches, so what
 * a pending case writes can end up in the request that follows.
 */
import { createReducer, original } from '@reduxjs/toolkit';

import * as A from './actions';
import { getSubstitutionStatus, mergeCartItems } from './cartLines';
import {
  backToServer,
  invalidate,
  lineRefused,
  lineReplied,
  putBack,
  storedReply,
} from './lineRules';
import { getExpireInMinutes } from './timeslotHelpers';
import type { CartLine, ShopState } from './types';

export type {
  CartEntitlements,
  CartLine,
  CartStore,
  CartTimeslot,
  ContinuityCampaign,
  ItemInvalidation,
  ProductCategory,
  PromoCodeEntitlement,
  PromoCodeReward,
  ShopState,
  ShoppingCart,
} from './types';

/**
 * `updating` and `writes` are both keyed by product id. The thunks take any key in `updating` as a
 * change in flight, and `getCart` then gives the held trolley without a request unless forced.
 */
export const initialShopState: ShopState = {
  status: 'not-started',
  seq: 0,
  updating: {},
  restrictedIds: [],
  expiryWarningDismissed: false,
  productCategories: [],
  cart: { products: [], subtotal: 0 },
  continuityCampaigns: [],
  writes: {},
};

/** The state as it was before this action, outside the draft, for the pure line rules. */
const base = (state: ShopState): ShopState => original(state) ?? state;

/**
 * Gives a plain boolean, so a status other than 'all' becomes false. The thunks leave an undefined
 * choice out of a request but do send false.
 */
const isAll = (lines: CartLine[]) => getSubstitutionStatus(lines) === 'all';

/**
 * Returns a value built from the state before the action, so nothing may be written to the draft
 * first: Immer throws when a reducer both changes its draft and returns something else.
 */
const storeReply = (state: ShopState, { payload }: { payload: ShopState['cart'] }) =>
  storedReply(base(state), payload);

/**
 * The block body matters: as a bare expression the arrow would return the string 'pending' after
 * changing the draft, which Immer refuses.
 */
const setPending = (state: ShopState) => {
  state.status = 'pending';
};
const setRejected = (state: ShopState) => {
  state.status = 'rejected';
};

/**
 * The check runs against the growing list, so repeats inside `ids` are dropped too: ['a'] given
 * ['b', 'b', 'a'] becomes ['a', 'b'].
 */
function appendOnce(list: string[], ids: string[]): void {
  for (const id of ids) if (!list.includes(id)) list.push(id);
}

export const shopReducer = createReducer(initialShopState, (builder) => {
  builder
    // Whole trolleys. No reply undoes a change still to be answered: its line stays as the
    // customer left it until its own reply.
    .addCase(A.getCartFulfilled, storeReply)
    .addCase(A.getCartForcedFulfilled, storeReply)
    .addCase(A.validateCartFulfilled, storeReply)
    .addCase(A.updateItemsFulfilled, storeReply)
    .addCase(A.updateItemSubstitutionsFulfilled, storeReply)
    .addCase(A.updateAllSubstitutionsFulfilled, storeReply)
    .addCase(A.addPromoCodeFulfilled, storeReply)
    .addCase(A.removePromoCodeFulfilled, storeReply)
    .addCase(A.updateDeliveryCommentFulfilled, storeReply)
    .addCase(A.deleteCartFulfilled, (state, { payload }) => {
      state.status = 'fulfilled';
      state.seq = 0;
      state.expireInMinutes = getExpireInMinutes(payload);
      // The payload replaces the trolley outright instead of going through `storedReply`, and a
      // reply without products gives an empty list.
      state.cart = { ...payload, products: mergeCartItems(payload.products ?? []) };
      state.restrictedIds = [];
    })

    // Line writes.
    .addCase(A.queueLineWrite, (state, { payload }) => {
      // One entry per product: a later write takes the place of the earlier one, and `sendLatest`
      // sends whichever is here when its turn comes.
      state.writes[payload.line.productId] = payload;
    })
    .addCase(A.insertItemFulfilled, (state, { payload }) =>
      lineReplied(base(state), payload.cart, payload),
    )
    .addCase(A.updateItemFulfilled, (state, { payload }) =>
      lineReplied(base(state), payload.cart, payload),
    )
    .addCase(A.deleteItemFulfilled, (state, { payload }) =>
      lineReplied(base(state), payload.cart, payload),
    )
    .addCase(A.insertItemPending, (state) => {
      // The line itself is not added here. `sendWrite` reads this choice straight after the
      // dispatch and sends it for a signed-in customer.
      state.cart.allowSubstitutions = isAll(state.cart.products);
    })
    .addCase(A.deleteItemPending, (state, { payload }) => {
      state.cart.products = state.cart.products.filter((l) => l.productId !== payload.productId);
      // Must follow the filter, so that the removed line no longer counts; `sendWrite` then sends
      // this value with the deletion.
      state.cart.allowSubstitutions = isAll(state.cart.products);
    })
    .addCase(A.updateItemPending, (state, { payload: { item } }) => {
      state.status = 'pending';
      // Fields missing from `item` survive: { quantity: 1, price: 3 } with { quantity: 2 } becomes
      // { quantity: 2, price: 3 }. A product not in the trolley adds no line.
      state.cart.products = state.cart.products.map((line) =>
        line.productId === item.productId ? { ...line, ...item } : line,
      );
    })
    // A refused insert or change puts back the line as the gateway last had it: gone when it had
    // none, so that quantity, price and badge agree.
    .addCase(A.insertItemRejected, (state, { payload }) =>
      lineRefused(base(state), payload, (lines) => backToServer(lines, payload.productId)),
    )
    .addCase(A.updateItemRejected, (state, { payload }) =>
      lineRefused(base(state), payload, (lines) => backToServer(lines, payload.productId)),
    )
    .addCase(A.deleteItemRejected, (state, { payload }) =>
      lineRefused(base(state), payload, (lines) => putBack(lines, payload.line, payload.index)),
    )
    .addCase(A.invalidateItem, (state, { payload }) => invalidate(base(state), payload))

    // Other trolley writes.
    .addCase(A.getCartPending, setPending)
    .addCase(A.deleteCartPending, setPending)
    .addCase(A.updateItemsPending, setPending)
    .addCase(A.addPromoCodePending, setPending)
    .addCase(A.updateDeliveryCommentPending, setPending)
    .addCase(A.removePromoCodePending, (state) => {
      state.status = 'pending';
      // Hidden until the reply says what is left; a refusal puts them back.
      delete state.cart.entitlements;
      state.cart.promoCodeDiscount = 0;
    })
    .addCase(A.updateAllSubstitutionsPending, (state, { payload: { allowSubstitutions } }) => {
      state.status = 'pending';
      state.cart.allowSubstitutions = allowSubstitutions;
      for (const line of state.cart.products) line.allowSubstitutions = allowSubstitutions;
    })
    .addCase(A.updateItemSubstitutionsPending, (state, { payload }) => {
      state.status = 'pending';
      for (const line of state.cart.products) {
        if (line.productId === payload.productId) {
          line.allowSubstitutions = payload.allowSubstitutions;
        }
      }
      // Worked out after the loop, so that it counts the choice just changed.
      state.cart.allowSubstitutions = isAll(state.cart.products);
    })
    .addCase(A.getCartRejected, setRejected)
    .addCase(A.deleteCartRejected, setRejected)
    .addCase(A.updateItemsRejected, setRejected)
    .addCase(A.addPromoCodeRejected, setRejected)
    .addCase(A.updateDeliveryCommentRejected, setRejected)
    .addCase(A.removePromoCodeRejected, (state, { payload }) => {
      state.status = 'rejected';
      // The pending case has already deleted the entitlements, so when the payload has none there
      // is nothing to put back.
      if (payload.entitlements !== undefined) state.cart.entitlements = payload.entitlements;
      // The pending case left a 0 here, so a discount that was absent before has to be deleted, or
      // it would stay as 0.
      if (payload.promoCodeDiscount === undefined) delete state.cart.promoCodeDiscount;
      else state.cart.promoCodeDiscount = payload.promoCodeDiscount;
    })
    // Substitution writes carry no change number: other products' entries stay, and with them
    // the guard of their own changes in flight.
    .addCase(A.updateItemSubstitutionsRejected, (state, { payload }) => {
      state.status = 'rejected';
      for (const line of state.cart.products) {
        if (line.productId === payload.productId) {
          line.allowSubstitutions = payload.prevAllowSubstitutions;
        }
      }
    })
    .addCase(A.updateAllSubstitutionsRejected, (state, { payload }) => {
      state.status = 'rejected';
      state.cart.allowSubstitutions = payload.prevAllowSubstitutions;
      for (const line of state.cart.products) {
        // A line whose product has no key in `prevLines` keeps its present choice. The `in` test
        // tells that apart from a key holding undefined, which means the line had no choice before
        // and loses the field below.
        if (!(line.productId in payload.prevLines)) continue;
        const previous = payload.prevLines[line.productId];
        if (previous === undefined) delete line.allowSubstitutions;
        else line.allowSubstitutions = previous;
      }
    })

    // Beside the trolley.
    .addCase(A.addRestrictedId, (state, { payload }) => appendOnce(state.restrictedIds, [payload]))
    .addCase(A.addRestrictedIds, (state, { payload }) => appendOnce(state.restrictedIds, payload))
    .addCase(A.removeRestrictedId, (state, { payload }) => {
      state.restrictedIds = state.restrictedIds.filter((id) => id !== payload);
    })
    .addCase(A.updateRestrictedIds, (state, { payload }) => {
      // Replaces the list as given, without the duplicate check that the two add actions make.
      state.restrictedIds = payload;
    })
    .addCase(A.dismissExpiryWarning, (state) => {
      state.expiryWarningDismissed = true;
    })
    .addCase(A.allowExpiryWarning, (state) => {
      state.expiryWarningDismissed = false;
    })
    .addCase(A.updateExpireInMinutes, (state) => {
      // Uses the trolley already held, so the minutes can be refreshed without a request.
      state.expireInMinutes = getExpireInMinutes(state.cart);
    })
    .addCase(A.getProductCategoriesFulfilled, (state, { payload }) => {
      state.productCategories = payload.productCategories;
    })
    .addCase(A.updateContinuityCampaigns, (state, { payload }) => {
      state.continuityCampaigns = payload;
    });
});
