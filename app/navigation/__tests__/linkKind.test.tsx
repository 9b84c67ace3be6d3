/*
 * Checks that a link's query cannot choose the kind of set-password screen. Each case starts the
 * app from a link that carries a `type` of its own and compares the params that arrive: the path
 * alone decides whether `type` is 'reset-password' or missing.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as identityApi from '@/services/customer/identity';

import { startedByLink } from '../../../test/navigatorApp';
import { renderWithBanner } from '../../../test/renderWithBanner';
import { createTestStore } from '../../../test/testStore';
import MainNavigator from '../MainNavigator';
import { navigationRef } from '../navigationRef';

afterEach(() => jest.restoreAllMocks());

describe("a link's query", () => {
  // The second row puts `type` ahead of the token, so the order within the query makes no
  // difference either.
  it.each`
    path                                              | routeName                    | params
    ${'password/reset?token=t2&type=create-password'} | ${'AuthResetPassword'}       | ${{ type: 'reset-password', token: 't2' }}
    ${'password/reset?type=email-confirm&token=t3'}   | ${'AuthResetPassword'}       | ${{ type: 'reset-password', token: 't3' }}
    ${'email/confirm?token=t1&type=reset-password'}   | ${'RegistrationSetPassword'} | ${{ token: 't1' }}
  `(
    'never sets the set-password kind: $path opens $routeName',
    async ({ path, routeName, params }) => {
      // The landing screen checks the link's token first; here the check never answers.
      jest.spyOn(identityApi, 'validateEmailComplete').mockReturnValue(new Promise(() => {}));
      await startedByLink(`kestrova://${path}`, async () => {
        const store = createTestStore({ terms: { termsAndConditionsAccepted: true } });
        await renderWithBanner(
          'MKV',
          <Provider store={store}>
            <MainNavigator />
          </Provider>,
        );
      });
      await screen.findByText('Validating your email token...');
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe(routeName);
      // Compared in full, not as a subset: in the third case `type=reset-password` has to be
      // dropped, and an extra `type` would fail here.
      expect(route?.params).toEqual(params);
    },
  );
});
