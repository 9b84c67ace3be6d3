/*
 * Checks which route params reach the address when `createLinking`'s own `getPathFromState` turns
 * a state into a path. Plain text, numbers and truth values go into the query, while records,
 * lists, a nested screen's params and a new PIN are held back. The states are written by hand and
 * nothing is drawn.
 */
import { createLinking } from '../linking';

type Options = Parameters<NonNullable<ReturnType<typeof createLinking>['getPathFromState']>>[1];
type State = Parameters<NonNullable<ReturnType<typeof createLinking>['getPathFromState']>>[0];

const linking = createLinking();
const options = { screens: linking.config?.screens ?? {} } as Options;
/**
 * The cast lets a case leave out the keys and indexes of a full navigation state.
 */
const pathOf = (state: unknown) => linking.getPathFromState!(state as State, options);

const address = { id: 'A1', street: '1 Kauri Road' };

describe('the address a screen is written to', () => {
  it.each<[string, unknown, string]>([
    [
      'leaves out a list of records',
      { routes: [{ name: 'DeliveryAddress', params: { addresses: [address] } }] },
      '/DeliveryAddress',
    ],
    [
      'leaves out a record and keeps text, numbers and truth values',
      {
        routes: [
          {
            name: 'MyAccountOrderDetails',
            params: { order: { orderNumber: 'OV-1' }, orderId: 'OV-1', page: 2, canShopFrom: true },
          },
        ],
      },
      '/MyAccountOrderDetails?orderId=OV-1&page=2&canShopFrom=true',
    ],
    [
      'leaves out the parameters of a nested screen not yet drawn',
      {
        routes: [
          {
            name: 'CheckoutStack',
            params: { screen: 'CheckoutBilling', params: { orderId: '7', cart: { products: [] } } },
          },
        ],
      },
      '/CheckoutStack?screen=CheckoutBilling',
    ],
    [
      'never writes a new PIN',
      { routes: [{ name: 'CardPinConfirm', params: { newPin: '1234' } }] },
      '/CardPinConfirm',
    ],
  ])('%s', (_case, state, expected) => {
    const path = pathOf(state);
    expect(path).toBe(expected);
    // A record turned into text reads '[object Object]', so this catches one that slips into the
    // query.
    expect(path).not.toContain('object');
  });
});
