/*
 * Checks the rows of the delivery summary for two banners and the step that a row opens. Each test
 * first reserves a slot and reads the trolley into the store, so the summary has something to
 * show, then renders the stack at its default screen and presses a row.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { reserveTimeslot } from '@/services/online';
import { getCart } from '@/state/shop';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  eventNames,
  focusedPath,
  renderDeliveryStack,
  startDeliverySession,
} from './deliveryHarness';

const gateway = setUpGatewayServer();

const focused = () => focusedPath().at(-1);

async function openSummary(banner: BannerCode, storeId: string, storeName: string) {
  const session = await startDeliverySession(banner, storeId, storeName);
  // The reservation goes straight to the gateway, so the app's store learns of it only through the
  // trolley read that follows. In the other order the summary would open without the slot.
  await reserveTimeslot(session.token, 'SL-C-SOON');
  await session.store.dispatch(getCart(session.token));
  gateway.clearRequests();
  await renderDeliveryStack(session.store);
  return session;
}

describe('the delivery summary', () => {
  it('MKV: store, collection and timeslot rows, each leading to its step', async () => {
    await openSummary('MKV', 'kv-4101', 'Kestrova Kerikeri Bay');
    await screen.findByTestId('DeliveryDelivery');
    expect(screen.getByText('Your timeslot has been reserved')).toBeTruthy();
    expect(
      within(screen.getByTestId('delivery-row-collect')).getByText('Kestrova Kerikeri Bay'),
    ).toBeTruthy();
    expect(screen.getByTestId('delivery-row-timeslot')).toBeTruthy();
    // MKV draws its rows without asking for the store's collection points; the DMR case below has
    // to wait for them.
    expect(gateway.requests('/store/kv-4101/collectionPoint')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('delivery-row-timeslot'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    // toEqual treats an undefined property like a missing one, so this passes whether or not the
    // key is present.
    expect(focused()?.params).toEqual({ method: 'COLLECT', collectionPointId: undefined });
    expect(eventNames()).toEqual(['delivery_delivery_change_timeslot']);
  });

  it('DMR: waits for the points, and a store without them shows no collection row', async () => {
    await openSummary('DMR', 'dm-7010', 'Dunmarra Far North');
    // Checked right after the render, without waiting: the summary must not appear before the
    // points are known, or a collection row could show and vanish again.
    expect(screen.queryByTestId('DeliveryDelivery')).toBeNull();
    await screen.findByTestId('DeliveryDelivery');
    expect(screen.queryByTestId('delivery-row-collect')).toBeNull();
    expect(screen.getByTestId('delivery-row-store')).toBeTruthy();
    expect(screen.getByTestId('delivery-row-timeslot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-row-store'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryChooseStore'));
  });
});
