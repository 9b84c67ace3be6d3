import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { BannerCode } from '@/config';
import type { KestrovaDollarsPaymentEvent } from '@/hooks/useEcommerce';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { KESTROVA_DOLLARS_TENDER, type AdditionalTender } from '@/services/payment';
import { fetchCustomer } from '@/session/authSession';
import { useAppDispatch } from '@/state/hooks';
import { fetchUserInfoFulfilled, resetBalances } from '@/state/user/actions';

const DOLLARS_CARD_TYPE = 'CNKV';
export const MINIMUM_AMOUNT_MESSAGE = 'The minimum amount of KVD is 0.02';
const CANNOT_ADJUST = "Your Kestrova Dollars can't be adjusted right now. Please try again later.";
const NOT_AVAILABLE =
  'Your Kestrova Dollar balance is currently not available. Please try again later.';

const toCents = (dollars: number) => Math.round(dollars * 100);

/** The amount's message: at least 0.02, at most the cap. */
export function validateAmount(amount: number, cap: number): string | undefined {
  if (amount < 0.02) return MINIMUM_AMOUNT_MESSAGE;
  if (toCents(amount) > toCents(cap)) return `Maximum amount allowed is ${cap.toFixed(2)}`;
  return undefined;
}

export type KestrovaDollarsInput = {
  banner: BannerCode;
  /** Trolley total, cents. */
  total: number;
  /** Dollars the trolley already puts towards the order, or nothing. */
  assigned?: number;
  /** Dollars available for this order. */
  available: number;
  /** The section may be shown (flag on, a card that holds dollars). */
  isVisible: boolean;
};

/**
 * The first banner's dollars towards an order: whether they are used, the amount and its check,
 * the balance read on focus, and what the order request and analytics carry.
 */
export function useKestrovaDollars({
  banner,
  total,
  assigned,
  available,
  isVisible,
}: KestrovaDollarsInput) {
  const dispatch = useAppDispatch();
  const isMKV = banner === 'MKV';
  const isPreassigned = assigned !== undefined && assigned > 0;
  const cap = Math.min(toCents(available), total) / 100;
  const defaultAmount = assigned ?? cap;

  const [isSelected, setSelected] = useState(isPreassigned);
  const [amount, setAmount] = useState<number | undefined>(defaultAmount);
  const [isBalanceLoading, setBalanceLoading] = useState(false);
  const [balanceFailed, setBalanceFailed] = useState(false);
  const [isLearnMoreShown, setLearnMoreShown] = useState(false);
  const startRead = useLatestRequest();

  // A new balance, tender or total starts the amount again from its default.
  const [basis, setBasis] = useState({ available, assigned, total });
  if (basis.available !== available || basis.assigned !== assigned || basis.total !== total) {
    setBasis({ available, assigned, total });
    setAmount(defaultAmount);
  }

  // An emptied field is no amount at all: it counts as below the minimum, so "Place order" waits
  // for an amount (or an unticked box) instead of ordering without the dollars the box promises.
  const errorMessage = amount === undefined ? MINIMUM_AMOUNT_MESSAGE : validateAmount(amount, cap);

  const readBalance = useCallback(async () => {
    const ticket = startRead();
    setBalanceLoading(true);
    setBalanceFailed(false);
    try {
      const result = await fetchCustomer(banner);
      if (result && ticket.isLatest()) {
        const { userInfo, balances } = result;
        const entry = balances?.find((b) => b.type === DOLLARS_CARD_TYPE && b.success);
        if (!userInfo || !balances || !entry || (entry.balance as unknown) === null) {
          setBalanceFailed(true);
          dispatch(resetBalances());
        } else {
          dispatch(fetchUserInfoFulfilled({ userInfo, balances }));
        }
      }
    } catch {
      if (ticket.isLatest()) setBalanceFailed(true);
    }
    if (ticket.isLatest()) setBalanceLoading(false);
  }, [banner, dispatch, startRead]);

  useFocusEffect(
    useCallback(() => {
      if (isMKV && isVisible) void readBalance();
    }, [isMKV, isVisible, readBalance]),
  );

  /** The tender an order request carries; the second banner never sends one. */
  const tender = (): AdditionalTender | undefined =>
    isMKV && isSelected && amount !== undefined
      ? { type: KESTROVA_DOLLARS_TENDER, maximumAmount: toCents(amount) }
      : undefined;

  /** The analytics event of a request that succeeded, worked out when it starts. */
  const trackingEvent = (): KestrovaDollarsPaymentEvent | undefined => {
    if (!isMKV) return undefined;
    if (isPreassigned) {
      return {
        eventType: 'kestrova_dollars_edit_order',
        eventDetails: {
          kestrovaDollarsOriginalValue: assigned ?? 0,
          kestrovaDollarsEditedValue: isSelected ? (amount ?? 0) : 0,
        },
      };
    }
    if (isSelected) {
      return {
        eventType: 'kestrova_dollars_place_order',
        eventDetails: { kestrovaDollars: amount ?? 0 },
      };
    }
    return undefined;
  };

  return {
    isSelected,
    setSelected,
    isPreassigned,
    amount,
    setAmount,
    errorMessage,
    isBalanceLoading,
    balanceErrorMessage: balanceFailed
      ? isPreassigned
        ? CANNOT_ADJUST
        : NOT_AVAILABLE
      : undefined,
    isLearnMoreShown,
    showLearnMore: () => setLearnMoreShown(true),
    hideLearnMore: () => setLearnMoreShown(false),
    tender,
    trackingEvent,
  };
}
