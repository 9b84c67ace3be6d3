/*
 * Checks which loyalty card a customer sees, how its number becomes a barcode, and how the card
 * actions keep secure storage and the card slice in step. The selector tests patch the user and
 * card slices of a fresh store and read the derived card. The action tests dispatch promise
 * actions and, once these settle, compare the stored entry with the slice. The fake secure store
 * is shared between tests, so it is emptied before each action test.
 */
import { peekSecureEntry, resetFakeSecureStore } from '@/platform/secureStore/fake';
import { saveCardNumber as storeCardNumber } from '@/session/secureStorage';

import { createTestStore, type StatePatch } from '../../../../test/testStore';
import type { UserInfo } from '../../user/reducer';
import {
  loadCardNumber,
  removeCardNumber,
  saveBarcode,
  saveCardNumber,
  updateCardPosition,
} from '../actions';
import { selectCardInfo, selectCardPosition, selectKestrovaDollarsValidCard } from '../selectors';

/**
 * These four numbers pass the card-number validation. Changing just the last digit of OWN from 8
 * to 9 gives the number that the tests below use as an invalid one.
 */
const OWN = '6014355512345678';
const OTHER_OWN = '6014355500032056';
const LINKED = '6014355526000004';
const TYPED = '6014355526000046';

/**
 * The cast lets a card without a status through the type check; such a card has no priority and is
 * therefore not usable.
 */
const own = (cardNumber: string, status?: string) => ({
  cardNumber,
  loyaltyCardTypeCode: { code: 'CNKV' },
  loyaltyCardStatusTypeCode: { code: status as string },
});
/**
 * This scheme code makes the customer a member, which yields a temporary card only when the record
 * holds no loyalty cards.
 */
const member = { membershipSchemes: [{ membershipSchemeTypeCode: { code: 'ZKV001' } }] };

/**
 * By default there are neither cards nor schemes, so a plain `customer()` is logged in but offers
 * no card of its own.
 */
function customer(fields: Partial<UserInfo> = {}): UserInfo {
  return {
    customerId: 'C1',
    email: 'a@b.c',
    firstName: 'A',
    lastName: 'B',
    fullName: 'A B',
    ...fields,
  };
}

const cardOf = (patch: StatePatch) => selectCardInfo(createTestStore(patch).getState());

describe('selectCardInfo', () => {
  // Columns: title, customer record, other user fields, card slice, expected number and type. In
  // the first row status 01 has priority 2 and status 04 has priority 1, so the second card wins
  // despite its place in the record. In the linked row status 06 has no priority, so the own card
  // drops out and the next source is taken.
  it.each([
    [
      'the own card of best status',
      customer({ loyaltyCards: [own(OWN, '01'), own(OTHER_OWN, '04')] }),
      {},
      {},
      OTHER_OWN,
      'account',
    ],
    [
      'an own card over a linked and a typed one',
      customer({ loyaltyCards: [own(OWN, '05'), own(OTHER_OWN, '01')] }),
      { linkedCardNumber: LINKED },
      { cardNumber: TYPED },
      OTHER_OWN,
      'account',
    ],
    [
      'equal priority in record order',
      customer({ loyaltyCards: [own(OWN, '02'), own(OTHER_OWN, '02')] }),
      {},
      {},
      OWN,
      'account',
    ],
    [
      'a linked card over a typed one',
      customer({ loyaltyCards: [own(OWN, '06')] }),
      { linkedCardNumber: LINKED },
      { cardNumber: TYPED },
      LINKED,
      'linked',
    ],
    [
      'a linked temporary card over a typed one',
      customer(),
      { linkedCardNumber: 'TEMPCARD' },
      { cardNumber: TYPED },
      'TEMPCARD',
      'temp',
    ],
    ['the typed card', customer(member), {}, { cardNumber: TYPED }, TYPED, 'manual'],
    ['a member without cards', customer(member), {}, {}, 'TEMPCARD', 'temp'],
    [
      'a partner card that is not an own card',
      customer({ loyaltyCards: [{ ...own(OWN, '01'), loyaltyCardTypeCode: { code: 'FLYB' } }] }),
      {},
      { cardNumber: TYPED },
      TYPED,
      'manual',
    ],
    [
      'an own card whose number cannot be a barcode',
      customer({ loyaltyCards: [own('6014355512345679', '01')] }),
      {},
      { cardNumber: TYPED },
      TYPED,
      'manual',
    ],
  ])('shows %s', (_, info, user, card, cardNumber, cardType) => {
    // Compares just the number and the type, which identify the chosen source; the formatted and
    // barcode fields have a test of their own below.
    expect(cardOf({ user: { ...user, info }, card })).toMatchObject({ cardNumber, cardType });
  });

  // Without a customer record the typed card is not even considered. In the second row the
  // customer is a member, but the unusable cards still count as cards, so the temporary card is
  // withheld too.
  it.each([
    ['nobody is logged in', undefined, { cardNumber: TYPED }],
    [
      'only locked, cancelled, lost or inactive own cards',
      customer({
        ...member,
        loyaltyCards: ['05', '06', '07', '08', undefined].map((s) => own(OWN, s)),
      }),
      {},
    ],
  ])('shows nothing when %s', (_, info, card) => {
    expect(cardOf({ user: { info }, card })).toBeUndefined();
  });

  it('builds the barcode of the card and of the temporary card', () => {
    // The barcode carries the card's 7th to 15th digits: 6014355512345678 gives 551234567, placed
    // after 264 and followed by the barcode's own last digit, 6.
    expect(cardOf({ user: { info: customer({ loyaltyCards: [own(OWN, '01')] }) } })).toEqual({
      cardType: 'account',
      cardNumber: OWN,
      cardNumberFormatted: '6014 3555 1234 5678',
      isAirpoints: false,
      isTempCard: false,
      barcode: '2645512345676',
      barcodeNumber: '2 645512 345676',
    });
    expect(cardOf({ user: { info: customer(member) } })).toEqual({
      cardType: 'temp',
      cardNumber: 'TEMPCARD',
      cardNumberFormatted: 'TEMPCARD',
      isAirpoints: false,
      isTempCard: true,
      barcode: '2600200032146',
      barcodeNumber: '2 600200 032146',
    });
    expect(cardOf({ user: { info: customer(), linkedCardNumber: LINKED } })?.isAirpoints).toBe(
      true,
    );
  });

  // The typed card is valid and would be shown, yet it earns no offer: the source of the card
  // decides, not the number.
  it.each([
    ['account', { info: customer({ loyaltyCards: [own(OWN, '01')] }) }, {}, true],
    ['linked', { info: customer(), linkedCardNumber: LINKED }, {}, true],
    ['manual', { info: customer() }, { cardNumber: TYPED }, false],
    ['temp', { info: customer(member) }, {}, false],
  ])('offers banner dollars for a %s card: %p', (_, user, card, offered) => {
    expect(selectKestrovaDollarsValidCard(createTestStore({ user, card }).getState())).toBe(
      offered,
    );
  });
});

describe('card actions', () => {
  beforeEach(() => resetFakeSecureStore());
  // Reads the fake store directly instead of going through the session code, and gives undefined
  // when there is no entry.
  const stored = () => peekSecureEntry({ service: 'CARD_NUMBER_SERVICE' })?.password;

  it('keeps a typed number or a scanned barcode in secure storage and the slice', async () => {
    const store = createTestStore();
    // The await matters: the slice changes on the fulfilled action, which follows the write to
    // secure storage.
    await store.dispatch(saveCardNumber(OWN));
    expect([stored(), store.getState().card.cardNumber]).toEqual([OWN, OWN]);
    // Scanning stores the card number, not the barcode: 2645500032052 is turned back into
    // 6014355500032056.
    await store.dispatch(saveBarcode('2645500032052'));
    expect([stored(), store.getState().card.cardNumber]).toEqual([OTHER_OWN, OTHER_OWN]);
    await store.dispatch(removeCardNumber());
    expect([stored(), store.getState().card.cardNumber]).toEqual([undefined, undefined]);
  });

  // The table holds functions because a card action starts its work as soon as it is created.
  // Built directly in the table, the actions would run before the store is reset and reject with
  // nobody listening. The refused barcode is the one drawn for the temporary card.
  it.each([
    ['a number', () => saveCardNumber('6014355512345679'), 'Invalid card number'],
    [
      'a barcode',
      () => saveBarcode('2600200032146'),
      'Not a valid Brimlark barcode: 2600200032146',
    ],
  ])('refuses %s that is not a Brimlark card and writes nothing', async (_, action, message) => {
    const store = createTestStore({ card: { cardNumber: TYPED } });
    await expect(store.dispatch(action())).rejects.toThrow(message);
    // Storage is still empty because validation comes before the write, and the slice keeps its
    // earlier number because a rejection does not touch it.
    expect([stored(), store.getState().card.cardNumber]).toEqual([undefined, TYPED]);
  });

  it('loads the stored number at launch, clearing a copy that is no longer stored', async () => {
    const store = createTestStore({ card: { cardNumber: TYPED } });
    // Nothing is stored, so the load succeeds with undefined and that clears the number held in
    // the slice.
    await store.dispatch(loadCardNumber());
    expect(store.getState().card.cardNumber).toBeUndefined();
    await storeCardNumber(OWN);
    await store.dispatch(loadCardNumber());
    expect(store.getState().card.cardNumber).toBe(OWN);
    // Written straight to storage, past the validation in the save actions, to stand for a damaged
    // entry. The load then rejects and the slice keeps the last good number.
    await storeCardNumber('1234');
    await expect(store.dispatch(loadCardNumber())).rejects.toThrow('Invalid card number: 1234');
    expect(store.getState().card.cardNumber).toBe(OWN);
  });

  it('remembers where the card overlay rested', () => {
    const store = createTestStore();
    // A plain action without a promise, so the new position can be read at once.
    store.dispatch(updateCardPosition('top'));
    expect(selectCardPosition(store.getState())).toBe('top');
  });
});
