import { createAction } from '@reduxjs/toolkit';

import {
  convertBarcodeToBrimlarkNumber,
  isValidBrimlarkBarcode,
  isValidBrimlarkNumber,
} from '@/services/cardNumbers';
import { SecureStorage } from '@/session/secureStorage';

import type { PromiseAction } from '../types';
import type { BarcodeModalPosition } from './reducer';

// The card number's master copy lives in secure storage; these promise actions change it and the
// store emits _PENDING, then _FULFILLED with the number (or _REJECTED with the error).

export const LOAD_CARD_NUMBER = 'CARD/LOAD_CARD_NUMBER';
export const SAVE_CARD_NUMBER = 'CARD/SAVE_CARD_NUMBER';
export const SAVE_BARCODE = 'CARD/SAVE_BARCODE';
export const REMOVE_CARD = 'CARD/REMOVE_CARD';

export const loadCardNumberFulfilled = createAction<string | undefined>(
  `${LOAD_CARD_NUMBER}_FULFILLED`,
);
export const saveCardNumberFulfilled = createAction<string>(`${SAVE_CARD_NUMBER}_FULFILLED`);
export const saveBarcodeFulfilled = createAction<string>(`${SAVE_BARCODE}_FULFILLED`);
export const removeCardNumberFulfilled = createAction(`${REMOVE_CARD}_FULFILLED`);

/** Reads the stored card number; nothing stored clears the slice's copy. */
export function loadCardNumber(): PromiseAction<string | undefined> {
  const read = async () => {
    const number = await SecureStorage.getCardNumber();
    if (number === undefined) return undefined;
    if (!isValidBrimlarkNumber(number)) throw new Error(`Invalid card number: ${number}`);
    return number;
  };
  return { type: LOAD_CARD_NUMBER, payload: read() };
}

/** Keeps a typed card number (blanks already removed). */
export function saveCardNumber(number: string): PromiseAction<string> {
  const save = async () => {
    if (!isValidBrimlarkNumber(number)) throw new Error('Invalid card number');
    await SecureStorage.saveCardNumber(number);
    return number;
  };
  return { type: SAVE_CARD_NUMBER, payload: save() };
}

/** Keeps the card number of a scanned barcode. */
export function saveBarcode(barcode: string): PromiseAction<string> {
  const save = async () => {
    if (!isValidBrimlarkBarcode(barcode)) {
      throw new Error(`Not a valid Brimlark barcode: ${barcode}`);
    }
    const number = convertBarcodeToBrimlarkNumber(barcode);
    if (!isValidBrimlarkNumber(number)) throw new Error(`Not a valid Brimlark number: ${number}`);
    await SecureStorage.saveCardNumber(number);
    return number;
  };
  return { type: SAVE_BARCODE, payload: save() };
}

export function removeCardNumber(): PromiseAction<void> {
  return { type: REMOVE_CARD, payload: SecureStorage.removeCardNumber() };
}

/** Where the full-screen card last rested: "top" after scrolling it up, else "initial". */
export const updateCardPosition = createAction<BarcodeModalPosition>(
  'CARD/UPDATE_BARCODE_MODAL_POSITION',
);
