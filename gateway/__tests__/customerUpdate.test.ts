/*
 * Checks that a customer update with one malformed list is refused as a whole. Each row reads the
 * customer, sends the bad update and reads again, all with one token, and the two reads must be
 * equal.
 */
import { callGateway, setUpGatewayServer } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });
const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge', banner: 'MKV' };

async function customerToken(): Promise<string> {
  const login = await callGateway(gateway.mobileRoot, 'POST', '/user/login', TAMSIN);
  return (login.data as { access_token: string }).access_token;
}

describe('the customer update', () => {
  // The message gives the index of the first bad entry, counted from zero: a good card followed by
  // null reports loyaltyCards[1], and two nulls report properties[0].
  it.each`
    field                    | value                                         | message
    ${'contactPhoneNumbers'} | ${[null]}                                     | ${'contactPhoneNumbers[0] must be a record'}
    ${'loyaltyCards'}        | ${[{ cardNumber: '6014352000000121' }, null]} | ${'loyaltyCards[1] must be a record'}
    ${'properties'}          | ${[null, null]}                               | ${'properties[0] must be a record'}
    ${'properties'}          | ${'MKV01_01'}                                 | ${'properties must be a list'}
  `(
    'answers 400 for $field holding $value, and changes nothing',
    async ({ field, value, message }) => {
      const token = await customerToken();
      const before = await callGateway(gateway.mobileRoot, 'GET', '/v1/customer', undefined, {
        token,
      });
      // A valid firstName goes along with the bad field, so an update that wrote fields before
      // checking them all would show up in the second read.
      const update = await callGateway(
        gateway.mobileRoot,
        'POST',
        '/v1/customer',
        { firstName: 'Changed', [field]: value },
        { token },
      );
      expect(update).toEqual({ status: 400, data: { code: 'INVALID_INPUT', message } });
      const after = await callGateway(gateway.mobileRoot, 'GET', '/v1/customer', undefined, {
        token,
      });
      expect(after.data).toEqual(before.data);
    },
  );
});
