/*
 * Loads the saved cards and shows one of three things: a loading view while the list is undefined,
 * the list itself, or the error boundary's fallback once a read has failed. Reads and removals
 * take their tickets from the same source, so a slow older answer can't overwrite a newer list.
 * Cards are added on the web site, so coming back from there bumps a counter that makes the effect
 * read again.
 */
import { useCallback, useEffect, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { last4Digits } from '@/components/Payment/cardText';
import PaymentMethodModal from '@/components/Payment/PaymentMethodModal';
import { CardListUnavailableError } from '@/components/Payment/useSavedCards';
import { ScreenContainer } from '@/components/ScreenContainer';
import Loading from '@/components/UIKit/Loading';
import { useBanner, useConfig } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { showAlert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { Analytics } from '@/services/analytics';
import { goToShop, openURL } from '@/services/links';
import { PaymentApi, type PaymentCard } from '@/services/payment';
import { fetchAccessToken } from '@/session';

import Cards from './Cards';

const CONFIRM_MESSAGE = [
  "We're going to take you to the Kestrova homepage.",
  "Here you can navigate to 'manage cards' where you can securely manage your cards.",
  "Once you have finished, don't forget to come back to the app.",
].join('\n');

/** A load failure as the error boundary shows it: a plain error with the failure's text form. */
function asLoadFailure(error: unknown): Error {
  // A TypeError with the message "x" becomes "TypeError: x", and a thrown string keeps its text.
  // The result is a plain Error, so the boundary can't tell failures apart by class.
  return new Error(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

/**
 * Turns a missing list into a thrown error, so that both callers deal with it in their catch. An
 * empty array is truthy and passes: having no cards is not a failure.
 */
async function readCardList(token: string): Promise<PaymentCard[]> {
  const cards = await PaymentApi.getCards(token);
  if (!cards) throw new CardListUnavailableError();
  return cards;
}

/**
 * The customer's saved payment cards: read on opening, on each return to the foreground and after
 * each visit to the web site or failed removal; of overlapping reads the latest started wins.
 */
function CardsScreen() {
  const { banner, isDMR } = useBanner();
  const { shopUrl } = useConfig();
  const { displayError } = useErrors();
  // Undefined means the list is being read, an empty array means no card is saved.
  const [cards, setCards] = useState<PaymentCard[]>();
  // The number itself is not shown; a change of it makes the effect below run again.
  const [reloads, setReloads] = useState(0);
  const [isSheetShown, setSheetShown] = useState(false);
  const [failure, setFailure] = useState<Error>();
  const startRead = useLatestRequest();

  const read = useCallback(async () => {
    // Taken before the first await, so tickets follow the order in which reads start and not the
    // order in which tokens arrive.
    const ticket = startRead();
    try {
      const token = await fetchAccessToken(banner);
      // The loading view shows while the list is read again.
      if (ticket.isLatest()) setCards(undefined);
      const list = await readCardList(token);
      if (ticket.isLatest()) setCards(list);
    } catch (error) {
      // An outdated read fails in silence, since the newer one decides what the screen shows.
      if (ticket.isLatest()) setFailure(asLoadFailure(error));
    }
  }, [banner, startRead]);

  useEffect(() => {
    const readInForeground = () => {
      void read();
    };
    // Reads at once if the app is already active; otherwise the first read waits for the change to
    // active.
    if (appState.current() === 'active') readInForeground();
    return appState.onChange((status) => {
      if (status === 'active') readInForeground();
    });
  }, [read, reloads]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);

  const deleteCard = useCallback(
    async (card: PaymentCard) => {
      Analytics.trackEvent('account_cards_delete_card');
      // Outdates a read already on its way, which could otherwise bring the removed card back on
      // screen.
      const ticket = startRead();
      // The loading view replaces the list, so no other cross can be pressed while the removal
      // runs.
      setCards(undefined);
      try {
        const token = await fetchAccessToken(banner);
        await PaymentApi.deleteCard(token, card.id);
        const list = await readCardList(token);
        if (ticket.isLatest()) setCards(list);
      } catch (error) {
        displayError(error);
        // The list was cleared above, so without this the loading view would stay. It also covers
        // a removal that went through when only the read after it failed.
        reload();
      }
    },
    [banner, displayError, reload, startRead],
  );

  const handleDeleteCard = useCallback(
    (card: PaymentCard) => {
      showAlert(
        'Please confirm',
        `Are you sure you want to delete the card ending in ${last4Digits(card.maskedCreditCard)}?`,
        [
          // Marked as the cancel button: a browser's two-button dialog needs to know which it is.
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => void deleteCard(card) },
        ],
      );
    },
    [deleteCard],
  );

  const handleAddCard = useCallback(() => {
    Analytics.trackEvent('account_cards_add_card');
    // One banner explains the web visit in a sheet, the other in an alert; going on from either
    // ends in a reload.
    if (isDMR) {
      setSheetShown(true);
      return;
    }
    showAlert('Confirm', CONFIRM_MESSAGE, [
      { text: 'Continue', style: 'default', onPress: () => void goToShop().then(reload) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [isDMR, reload]);

  const handleContinue = useCallback(async () => {
    await openURL('Payment method - Continue', `${shopUrl}/my-account`);
    reload();
    setSheetShown(false);
  }, [reload, shopUrl]);

  // Thrown while rendering, because a React error boundary doesn't catch what async code throws.
  // It stands after the hooks, so that their order is the same on each render.
  if (failure) throw failure;
  // With the sheet up, a new read must not swap the screen for the loading view, which would
  // unmount the sheet; an empty list is drawn behind it instead.
  if (!cards && !isSheetShown) return <Loading />;
  return (
    <ScreenContainer title="Manage Cards" track="account - cards">
      <Cards cards={cards ?? []} onDeleteCard={handleDeleteCard} onAddCard={handleAddCard} />
      <PaymentMethodModal
        isVisible={isSheetShown}
        onContinue={() => void handleContinue()}
        onCancel={() => setSheetShown(false)}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(CardsScreen, 'Account/CardsScreen');
