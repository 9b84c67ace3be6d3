/*
 * Drives the smart-trolley reducer directly with its two actions, checking which of the route, its
 * values and the onboarding flag each one may change.
 */
import { completeGlideroOnboarding, navigateTo } from '../actions';
import { glideroReducer, initialGlideroState } from '../reducer';

describe('smart-trolley route state', () => {
  it('replaces the route values with a record, and keeps them for a bare route', () => {
    const paired = glideroReducer(
      initialGlideroState,
      navigateTo({ route: 'pos', storeName: 'Kestrova Ponsonby', barcode: '123' }),
    );
    expect(paired).toEqual({
      route: 'pos',
      routeParams: { storeName: 'Kestrova Ponsonby', barcode: '123' },
    });
    // toBe asks for the same object: a bare route must not even copy the values.
    expect(glideroReducer(paired, navigateTo('brimlark')).routeParams).toBe(paired.routeParams);
    // A record with nothing but a route still replaces the values, here with an empty object.
    expect(glideroReducer(paired, navigateTo({ route: 'check-logged-in' })).routeParams).toEqual(
      {},
    );
  });

  it('marks the onboarding done without touching the route', () => {
    const state = glideroReducer(
      { ...initialGlideroState, route: 'trolley' },
      completeGlideroOnboarding(),
    );
    expect(state).toMatchObject({ route: 'trolley', isOnboardingCompleted: true });
  });
});
