/*
 * Covers registration and the update of a customer's record, along with the mails they cause. The
 * mails are not sent anywhere the tests must look up: they are read from the outbox in the
 * gateway's state, as is the stored record. Updates need a token first, which comes either from a
 * loyalty card log-in or from an e-mail log-in.
 */
import { callGateway, setUpGatewayServer } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });
const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
  callGateway(gateway.mobileRoot, method, path, body, { token });

/**
 * Identifies the customer by card number, name and birth date instead of by e-mail. This route
 * names its token accessToken, while /user/login names it access_token, so the tests below unpack
 * the two differently.
 */
const cardLogin = (cardNumber: string, firstName: string, lastName: string, birthDate: string) =>
  call('POST', '/v1/users/login/brimlark', {
    bannerId: 'MKV',
    loyaltyCardNumber: cardNumber,
    loyaltyCardTypeCode: 'CNKV',
    firstName,
    lastName,
    birthDate,
    password: 'First5!Pass',
  });

describe('registration routes of the stand-in', () => {
  it('a registered customer is sent the confirmation e-mail', async () => {
    const created = await call('POST', '/v1/customers/register', {
      bannerId: 'MKV',
      title: '0002',
      email: 'wren.halloway@example.com',
      firstName: 'Wren',
      lastName: 'Halloway',
      preferredStoreId: '104412',
      referrerURL: 'email_confirm',
      dataOrigin: '1010',
    });
    expect(created.status).toBe(204);
    // Comparing the whole outbox also proves that a single mail went out. The token cannot be
    // known beforehand, so the link is matched by its pattern.
    expect(gateway.state.outbox).toEqual([
      expect.objectContaining({
        to: 'wren.halloway@example.com',
        purpose: 'email_confirm',
        referrerURL: 'email_confirm',
        link: expect.stringMatching(/^\/email\/confirm\?token=.+/),
      }),
    ]);
  });

  it('a confirmation e-mail carries the link the app routes', async () => {
    await call('POST', '/v1/customers/validate/email/initiate', {
      bannerId: 'MKV',
      email: 'ines.marlowe@example.com',
      referrerURL: 'email_confirm',
    });
    // Takes the first mail, so the outbox has to be empty when this test begins.
    const [mail] = gateway.state.outbox;
    expect(mail).toMatchObject({ to: 'ines.marlowe@example.com', purpose: 'email_confirm' });
    // Ties the link to the mail's own token, which is stricter than the pattern used above.
    expect(mail.link).toBe(`/email/confirm?token=${mail.token}`);
  });

  it('a counter card holder’s kept mobile number that an online account holds is refused', async () => {
    const login = await cardLogin('6014355533071162', 'Ngaio', 'Brackenridge', '1979-06-21');
    const token = (login.data as { accessToken: string }).accessToken;
    // The phone numbers are left out on purpose. Leaving them out keeps those on the record, and
    // the kept mobile number is what the gateway then refuses.
    const update = { email: 'ngaio.brackenridge@example.com', properties: [] };

    // The whole reply is compared, so the error names the field at fault although the request
    // never mentioned it.
    expect(await call('POST', '/v1/customer', update, token)).toEqual({
      status: 400,
      data: {
        code: 'INVALID_PARAMETERS',
        message: 'Invalid parameter(s).',
        fields: [{ field: 'contactPhoneNumbers', message: 'Mobile number is already in use' }],
      },
    });
    // Cleared numbers go through, and the record then holds the e-mail address.
    const cleared = await call(
      'POST',
      '/v1/customer',
      { ...update, contactPhoneNumbers: [] },
      token,
    );
    // An empty list is different from no list: it clears the stored numbers, the clash is gone and
    // the same update passes.
    expect(cleared.status).toBe(204);
    // Looks at the stored record directly, because a 204 has no body to check.
    expect(gateway.state.customers.get('C-100010')!.record).toMatchObject({
      email: 'ngaio.brackenridge@example.com',
      contactPhoneNumbers: [],
    });
  });

  it('the online account holding the same number updates without its numbers', async () => {
    const login = await call('POST', '/user/login', {
      email: 'tamsin.reyes@example.com',
      password: 'Kowhai7!Ridge',
      banner: 'MKV',
    });
    const token = (login.data as { access_token: string }).access_token;
    // The other side of the clash: this account also sends no numbers, yet its update is accepted
    // where the card holder's was refused.
    expect((await call('POST', '/v1/customer', { firstName: 'Tam' }, token)).status).toBe(204);
  });
});
