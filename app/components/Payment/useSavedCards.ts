import { useCallback, useEffect, useState } from 'react';

import type { BannerCode } from '@/config';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { appState } from '@/platform/appState';
import { PaymentApi, type PaymentCard } from '@/services/payment';
import { fetchAccessToken } from '@/session';

/** A card-list reply without a list (an error status): a failed read, never "no cards". */
export class CardListUnavailableError extends Error {
  constructor() {
    super('Your saved cards could not be read');
    this.name = 'CardListUnavailableError';
    Object.setPrototypeOf(this, CardListUnavailableError.prototype);
  }
}

/**
 * The customer's saved cards, read whenever the app is in the foreground (on the first show and on
 * each return, say from adding a card on the web, a browser window's regained focus included). Of overlapping reads the latest started wins.
 * A failed foreground read is raised into the screen's error boundary; `readCards` lets a caller
 * read again itself and decide what a failure means.
 */
export function useSavedCards(banner: BannerCode) {
  const [cards, setCards] = useState<PaymentCard[]>();
  const [failure, setFailure] = useState<unknown>();
  const startRead = useLatestRequest();

  const readCards = useCallback(async () => {
    const ticket = startRead();
    const list = await PaymentApi.getCards(await fetchAccessToken(banner));
    if (!list) throw new CardListUnavailableError();
    if (ticket.isLatest()) setCards(list);
  }, [banner, startRead]);

  useEffect(() => {
    const readInForeground = () => {
      readCards().catch((error: unknown) => setFailure(() => error));
    };
    if (appState.current() === 'active') readInForeground();
    const endChange = appState.onChange((status) => {
      if (status === 'active') readInForeground();
    });
    // In a browser the card page sits beside the app: back in the app's window counts as back.
    const endRefocus = appState.onRefocus(readInForeground);
    return () => {
      endChange();
      endRefocus();
    };
  }, [readCards]);

  if (failure) throw failure;
  return { cards, readCards };
}
