/*
 * Checks where the payment step leads once the event for removed unavailable products is emitted:
 * without route params the focus ends on the shop tab, with an `orderId` on the home tab. Both
 * cases start a session on the shared gateway server, draw payment and wait until it shows before
 * emitting.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getRecordedEvents } from '@/platform/analytics/fake';
import { AppEvents, emit } from '@/services/events';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { billingShown, focusedNames, renderBilling, startBillingSession } from './billingHarness';

const gateway = setUpGatewayServer();

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The products-not-available modal changed the trolley while payment was the checkout's top step.
describe('payment after unavailable lines were removed', () => {
  it.each([
    ['a new order goes to the shop', undefined, ['TabStack', 'Shop']],
    ['paying a placed order goes back', { orderId: 'OV-50001' }, ['TabStack', 'Home']],
  ])('%s', async (_case, params, target) => {
    const session = await startBillingSession(gateway);
    await renderBilling(session, { params });
    await billingShown();
    // Comes after `billingShown()` so that payment is mounted when the event goes out.
    act(() => emit(AppEvents.unavailableProductsRemoved));
    await waitFor(() => expect(focusedNames()).toEqual(target));
    expect(getRecordedEvents().map((event) => event.name)).toContain('checkout_billing_back');
    expect(screen.queryByText('Add payment method')).toBeNull();
  });
});
