import { createSelector } from '@reduxjs/toolkit';

import {
  TEMP_CARD,
  convertBarcodeNumberToDisplayFormat,
  convertBrimlarkNumberToBarcode,
  convertBrimlarkNumberToDisplayFormat,
  isAirpointsBrimlark,
  isValidBrimlarkNumber,
} from '@/services/cardNumbers';

import type { RootState } from '../types';
import type { UserInfo } from '../user/reducer';

export type CardType = 'account' | 'linked' | 'manual' | 'temp';

/** The loyalty card to show, with its barcode. */
export type CardInfo = {
  cardType: CardType;
  cardNumber: string;
  cardNumberFormatted: string;
  isAirpoints: boolean;
  isTempCard: boolean;
  barcode: string;
  barcodeNumber: string;
};

export const selectCardState = (state: RootState) => state.card;
const selectUser = (state: RootState) => state.user;

const OWN_CARD_TYPE = 'CNKV';
const BRIMLARK_MEMBER = 'ZKV001';
/** Which of the customer's own cards to show first; other statuses are never shown. */
const STATUS_PRIORITY: Readonly<Record<string, number>> = { '04': 1, '01': 2, '02': 3, '03': 4 };

/** The customer's own card number: the usable card of the best status, or nothing. */
function accountCardNumber(info: UserInfo): string | undefined {
  const usable = (info.loyaltyCards ?? []).filter(
    (card) =>
      card.loyaltyCardTypeCode?.code === OWN_CARD_TYPE &&
      STATUS_PRIORITY[card.loyaltyCardStatusTypeCode?.code] !== undefined,
  );
  // Array sort is stable: cards of equal priority keep the record's order.
  usable.sort(
    (a, b) =>
      STATUS_PRIORITY[a.loyaltyCardStatusTypeCode.code] -
      STATUS_PRIORITY[b.loyaltyCardStatusTypeCode.code],
  );
  return usable[0]?.cardNumber;
}

function isBrimlarkMember(info: UserInfo): boolean {
  return (info.membershipSchemes ?? []).some(
    (scheme) => scheme.membershipSchemeTypeCode?.code === BRIMLARK_MEMBER,
  );
}

function toCardInfo(cardNumber: string, cardType: CardType): CardInfo {
  const isTempCard = cardType === 'temp';
  const barcode = convertBrimlarkNumberToBarcode(cardNumber);
  return {
    cardType,
    cardNumber,
    cardNumberFormatted: convertBrimlarkNumberToDisplayFormat(cardNumber),
    isAirpoints: isAirpointsBrimlark(cardNumber),
    isTempCard,
    barcode,
    barcodeNumber: convertBarcodeNumberToDisplayFormat(barcode, !isTempCard),
  };
}

/**
 * The card to show a logged-in customer: their own card, else the card linked at enrolment, else
 * the card they typed or scanned, else a member's temporary card. A number that is neither a valid
 * card number nor the temporary card cannot be drawn as a barcode, so the next source is used.
 */
export const selectCardInfo = createSelector(
  [selectUser, selectCardState],
  (user, card): CardInfo | undefined => {
    const info = user.info;
    if (!info) return undefined;
    const linked = user.linkedCardNumber;
    const sources: [string | undefined, CardType][] = [
      [accountCardNumber(info), 'account'],
      [linked, linked === TEMP_CARD ? 'temp' : 'linked'],
      [card.cardNumber, 'manual'],
      [isBrimlarkMember(info) && !info.loyaltyCards?.length ? TEMP_CARD : undefined, 'temp'],
    ];
    const chosen = sources.find(
      ([number]) => number && (number === TEMP_CARD || isValidBrimlarkNumber(number)),
    );
    return chosen ? toCardInfo(chosen[0] as string, chosen[1]) : undefined;
  },
);

export const selectCardPosition = createSelector(
  selectCardState,
  (card) => card.barcodeModalPosition,
);

/** Banner-dollar features are offered only for the customer's own or linked card. */
export const selectKestrovaDollarsValidCard = createSelector(selectCardInfo, (cardInfo) =>
  Boolean(
    cardInfo?.cardNumberFormatted &&
    (cardInfo.cardType === 'account' || cardInfo.cardType === 'linked'),
  ),
);
