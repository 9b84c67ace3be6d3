/*
 * Pins what each customer service call makes of a given gateway reply: a value, a particular
 * error, or the HTTP client's own failure passed through. Each row of the main table arms one
 * fault on the test gateway, makes the call and compares how it settled with the expected outcome.
 * Console output is silenced before each test, and the spy on console.error is kept in a shared
 * variable so that the later tests can read the log lines. Those tests check that the body of a
 * refused reply reaches the caller on the error, while the log gets little more than its codes.
 */
import {
  AccountLockedError,
  InvalidInputError,
  LoginFailedError,
  OVError,
  UserError,
  ValidationError,
} from '@/services/errors';
import * as Customer from '@/services/customer';

import { setUpGatewayServer, type FaultSpec } from '../../../../test/gatewayServer';

const gateway = setUpGatewayServer();

/**
 * Assigned anew before each test, because restoreAllMocks removes the spy after it. Its recorded
 * calls therefore belong to the current test alone, and index 0 is that test's first error line.
 */
let errorLines: jest.SpyInstance;

// The three levels are replaced rather than just watched, so that the many expected failures do
// not flood the test output. The deleteCustomer test at the end relies on all three being spies.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errorLines = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Replies come from the armed fault, so no log-in is needed to obtain this token.
 */
const TOKEN = 'any-token';

/** What a call ends in: its value, or the error it raised. */
type Outcome =
  | { value: unknown }
  | { error: new (...args: never[]) => Error; message?: string }
  /** The HTTP client's own failure, the refused reply attached. */
  | { httpFailure: number };

/**
 * Builds the outcome for a status that the call has no special meaning for. unexpected(503,
 * 'login') expects the message 'Unexpected response code: 503 - login'. The label is the name the
 * service reports, which need not be the name of the function called: proxiedLogin reports
 * 'login'.
 */
const unexpected = (status: number, label: string): Outcome => ({
  error: OVError,
  message: `Unexpected response code: ${status} - ${label}`,
});

/**
 * The reply type makes path required, whatever FaultSpec itself demands, so a row cannot leave out
 * which endpoint it answers for.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  reply: Omit<FaultSpec, 'path'> & { path: string },
  outcome: Outcome,
];

/**
 * The body defaults to an empty object, so a row that gives only a status still gets a reply with
 * a body. Rows that need an empty text, a malformed body or a dropped connection write the fault
 * out in full instead.
 */
const at = (path: string, status: number, body?: unknown) => ({ path, status, body: body ?? {} });

/**
 * Calls are wrapped in functions because the table is built when the module loads. Called
 * directly, they would send their requests at that moment, before any fault has been armed.
 */
const identify = () => Customer.identifyUser('MKV', 'someone@example.com');
const register = () =>
  Customer.createCustomer(
    'MKV',
    'e@example.com',
    'MS',
    'A',
    'B',
    '104412',
    'email_confirm',
    '1010',
  );
const verify = () => Customer.verifyCustomer('A', 'B', '6014355512345678', '1990-01-01');
const reset = () => Customer.passwordReset('MKV', 'e@example.com', 'password_reset');
const complete = () => Customer.validateEmailComplete('MKV', 't');
const login = () => Customer.login('MKV', 'e@example.com', 'p');
/**
 * Uses another endpoint than login, with other reply fields: access_token and refresh_token in
 * place of accessToken and refreshToken. Both end in the same result on success, but they differ
 * on refusal: a 401 makes login resolve with status 'failed' or 'no-password', while this one
 * rejects with LoginFailedError.
 */
const proxied = () => Customer.proxiedLogin('MKV', 'e@example.com', 'p');
const change = () => Customer.changePassword(TOKEN, 'old', 'new');
const update = () => Customer.updateCustomer(TOKEN, { firstName: 'A' });
/**
 * Returns the call and not its result, so rows write addRole() or addRole('AIRP') and the request
 * still waits for the test. A card number goes along only when there is a card type.
 */
const addRole = (cardType?: string) => () =>
  Customer.addRole(TOKEN, 'ZKV001', cardType, cardType ? '6014352000000121' : undefined);
/**
 * A 400 with this message is told apart from other 400s by its text and becomes an 'already in
 * use' error. The card type picks the wording: none gives 'card number', AIRP gives 'Airpoints
 * number' and FLYB gives 'Flybuys number'.
 */
const SCHEME_IN_USE = { message: 'membership scheme type code already used by another user.' };

/**
 * The meaning of a status belongs to the call. A 404 is a normal answer for identifyUser, an empty
 * map for getErrorMap and an error for getPreferences. Success is just as particular:
 * passwordReset takes 204 as sent, while setPassword refuses it; loginByRefreshToken accepts 201,
 * while updateCustomer does not. Some calls hide a failure behind a fallback: getUpgrade answers
 * 'OK' with the caller's own version, '0.1.0' here, and getProductsPromos gives an empty list.
 * Widening or narrowing what a call accepts means changing its rows.
 */
const cases: Case[] = [
  [
    'identifyUser: found, with the card role',
    identify,
    at('/v1/users/identity', 200, { hasPassword: true, roles: ['ZKV0QS', 'ZKV001'] }),
    { value: { isFound: true, hasPassword: true, hasCard: true } },
  ],
  [
    'identifyUser: found, no roles',
    identify,
    at('/v1/users/identity', 200, { hasPassword: false }),
    { value: { isFound: true, hasPassword: false, hasCard: false } },
  ],
  [
    'identifyUser: not found',
    identify,
    at('/v1/users/identity', 404),
    { value: { isFound: false, hasPassword: false, hasCard: false } },
  ],
  ['identifyUser: 500', identify, at('/v1/users/identity', 500), unexpected(500, 'identifyUser')],
  ['createCustomer: 200', register, at('/v1/customers/register', 200), { value: 'ok' }],
  ['createCustomer: 204', register, at('/v1/customers/register', 204), { value: 'ok' }],
  ['createCustomer: 400', register, at('/v1/customers/register', 400), { value: 'email-exists' }],
  [
    'createCustomer: 409',
    register,
    at('/v1/customers/register', 409),
    unexpected(409, 'createCustomer'),
  ],
  [
    'verifyCustomer: 200',
    verify,
    at('/v1/customers/search/brimlark', 200, {
      hasBrimlark: true,
      hasPassword: false,
      hasEmail: true,
      extra: 1,
    }),
    { value: { hasBrimlark: true, hasPassword: false, hasEmail: true } },
  ],
  [
    'verifyCustomer: 404',
    verify,
    at('/v1/customers/search/brimlark', 404),
    { value: { hasBrimlark: false, hasPassword: false, hasEmail: false } },
  ],
  [
    'verifyCustomer: 500',
    verify,
    at('/v1/customers/search/brimlark', 500),
    unexpected(500, 'verifyCustomer'),
  ],
  ['passwordReset: 200', reset, at('/v1/customers/password/reset', 200), { value: undefined }],
  [
    'passwordReset: 204 is sent too',
    reset,
    at('/v1/customers/password/reset', 204),
    { value: undefined },
  ],
  [
    'passwordReset: 400',
    reset,
    at('/v1/customers/password/reset', 400),
    { error: UserError, message: 'This email is not registered with Kestrova.' },
  ],
  [
    'passwordReset: 500',
    reset,
    at('/v1/customers/password/reset', 500),
    unexpected(500, 'passwordReset'),
  ],
  [
    'validateEmailInitiate: 500',
    () => Customer.validateEmailInitiate('MKV', 'e@example.com', 'r'),
    at('/v1/customers/validate/email/initiate', 500),
    { httpFailure: 500 },
  ],
  [
    'validateEmailComplete: 204',
    complete,
    at('/v1/customers/validate/email/complete', 204),
    { value: 'ok' },
  ],
  [
    'validateEmailComplete: 400',
    complete,
    at('/v1/customers/validate/email/complete', 400),
    { value: 'invalid-token' },
  ],
  [
    'validateEmailComplete: 500',
    complete,
    at('/v1/customers/validate/email/complete', 500),
    unexpected(500, 'validateEmailComplete'),
  ],
  [
    'setPassword: 200',
    () => Customer.setPassword('MKV', 't', 'p'),
    at('/v1/users/password', 200, { accessToken: 'a', refreshToken: 'r' }),
    { value: { accessToken: 'a', refreshToken: 'r' } },
  ],
  [
    'setPassword: 204',
    () => Customer.setPassword('MKV', 't', 'p'),
    at('/v1/users/password', 204),
    unexpected(204, 'setPassword'),
  ],
  [
    'login: 200',
    login,
    at('/v1/users/login/password', 200, { accessToken: 'a', refreshToken: 'r' }),
    { value: { status: 'success', accessToken: 'a', refreshToken: 'r' } },
  ],
  [
    'login: 401 without a password',
    login,
    at('/v1/users/login/password', 401, { code: 'LOGIN_FAILED_NO_PASSWORD' }),
    { value: { status: 'no-password', accessToken: '', refreshToken: '' } },
  ],
  [
    'login: 401',
    login,
    at('/v1/users/login/password', 401, { code: 'LOGIN_FAILED' }),
    { value: { status: 'failed', accessToken: '', refreshToken: '' } },
  ],
  [
    'login: 403',
    login,
    at('/v1/users/login/password', 403, { message: 'Locked out' }),
    { error: Error, message: 'Locked out' },
  ],
  ['login: 500', login, at('/v1/users/login/password', 500), unexpected(500, 'login')],
  [
    'proxiedLogin: 200',
    proxied,
    at('/user/login', 200, { access_token: 'a', refresh_token: 'r' }),
    { value: { status: 'success', accessToken: 'a', refreshToken: 'r' } },
  ],
  ['proxiedLogin: 400', proxied, at('/user/login', 400), { error: InvalidInputError }],
  ['proxiedLogin: 401', proxied, at('/user/login', 401), { error: LoginFailedError }],
  ['proxiedLogin: 403', proxied, at('/user/login', 403), { error: AccountLockedError }],
  [
    'proxiedLogin: 503, labelled "login"',
    proxied,
    at('/user/login', 503),
    unexpected(503, 'login'),
  ],
  [
    'logInAsGuest: refused',
    () => Customer.logInAsGuest('MKV'),
    at('/user/login/guest', 500, { message: 'Guest log-in is off' }),
    { error: Error, message: 'Guest log-in is off' },
  ],
  [
    'loginByRefreshToken: 201',
    () => Customer.loginByRefreshToken('r'),
    at('/v1/users/login/refreshtoken', 201, { accessToken: 'a', refreshToken: 'r2' }),
    { value: { status: 'success', accessToken: 'a', refreshToken: 'r2' } },
  ],
  [
    'loginByRefreshToken: 401',
    () => Customer.loginByRefreshToken('r'),
    at('/v1/users/login/refreshtoken', 401),
    { error: Error, message: 'Refresh token expired or invalid' },
  ],
  [
    'loginByRefreshToken: 500',
    () => Customer.loginByRefreshToken('r'),
    at('/v1/users/login/refreshtoken', 500),
    unexpected(500, 'loginByRefreshToken'),
  ],
  [
    'loginByBrimlark: 500',
    () => Customer.loginByBrimlark('MKV', '1', 'A', 'B', '1990-01-01', 'p'),
    at('/v1/users/login/brimlark', 500),
    unexpected(500, 'loginByBrimlark'),
  ],
  ['changePassword: 200', change, at('/v1/users/me/password', 200), { value: true }],
  ['changePassword: 204 is changed too', change, at('/v1/users/me/password', 204), { value: true }],
  ['changePassword: 401', change, at('/v1/users/me/password', 401), { value: false }],
  ['changePassword: 403', change, at('/v1/users/me/password', 403), { error: AccountLockedError }],
  [
    'changePassword: 500',
    change,
    at('/v1/users/me/password', 500),
    unexpected(500, 'changePassword'),
  ],
  [
    'searchAddress: 500',
    () => Customer.searchAddress('x'),
    at('/v1/addresses/names/search', 500),
    { httpFailure: 500 },
  ],
  [
    'getCustomer: 401',
    () => Customer.getCustomer(TOKEN),
    at('/v1/customer', 401),
    { httpFailure: 401 },
  ],
  ['updateCustomer: 204', update, at('/v1/customer', 204), { value: undefined }],
  [
    'updateCustomer: refused fields',
    update,
    at('/v1/customer', 400, {
      message: 'Invalid parameter(s).',
      fields: [
        { message: 'Mobile number is already in use' },
        { message: 'Email is not valid' },
        { message: 'loyaltyCard is already in use' },
      ],
    }),
    {
      error: ValidationError,
      message:
        'That mobile number is already registered. Please try another one.\nEmail is not valid\nThat Flybuys or Airpoints number is already registered. Please try another one.',
    },
  ],
  [
    'updateCustomer: another 400',
    update,
    at('/v1/customer', 400, { message: 'Bad request' }),
    unexpected(400, 'updateCustomer'),
  ],
  ['updateCustomer: 201', update, at('/v1/customer', 201), unexpected(201, 'updateCustomer')],
  [
    'deleteCustomer: 204',
    () => Customer.deleteCustomer(TOKEN),
    { path: '/v1/customer', status: 204, text: '' },
    { value: undefined },
  ],
  [
    'deleteCustomer: 500',
    () => Customer.deleteCustomer(TOKEN),
    at('/v1/customer', 500),
    { httpFailure: 500 },
  ],
  [
    'addRole: the linked card',
    addRole(),
    at('/v1/customer/membershipScheme', 200, { linkedCardNumber: '6014355540000013' }),
    { value: '6014355540000013' },
  ],
  [
    'addRole: no linked card',
    addRole(),
    at('/v1/customer/membershipScheme', 201),
    { value: undefined },
  ],
  [
    'addRole: card number in use',
    addRole(),
    at('/v1/customer/membershipScheme', 400, SCHEME_IN_USE),
    { error: Error, message: 'This card number is already in use.' },
  ],
  [
    'addRole: Airpoints number in use',
    addRole('AIRP'),
    at('/v1/customer/membershipScheme', 400, SCHEME_IN_USE),
    { error: Error, message: 'This Airpoints number is already in use.' },
  ],
  [
    'addRole: Flybuys number in use',
    addRole('FLYB'),
    at('/v1/customer/membershipScheme', 400, SCHEME_IN_USE),
    { error: Error, message: 'This Flybuys number is already in use.' },
  ],
  [
    'addRole: another 400',
    addRole(),
    at('/v1/customer/membershipScheme', 400),
    unexpected(400, 'addRole'),
  ],
  [
    'setCardPin: 400',
    () => Customer.setCardPin(TOKEN, '6014355512345678', '1'),
    at('/v1/cards/CNKV/6014355512345678', 400),
    unexpected(400, 'setCardPin'),
  ],
  [
    'getBalances: 500',
    () => Customer.getBalances(TOKEN),
    at('/v1/balances', 500),
    unexpected(500, 'getBalances'),
  ],
  [
    'getPreferences: 404',
    () => Customer.getPreferences(TOKEN),
    at('/v1/customer/preferences', 404),
    unexpected(404, 'getPreferences'),
  ],
  [
    'addSecureValue: the key',
    () => Customer.addSecureValue(TOKEN, 'v'),
    at('/v1/map', 200, { key: 'K-1' }),
    { value: 'K-1' },
  ],
  ['getRecipes: 204', () => Customer.getRecipes(TOKEN), at('/recipe', 204), { httpFailure: 204 }],
  ['getErrorMap: 404', () => Customer.getErrorMap(), at('/v1/error', 404), { value: {} }],
  [
    'getErrorMap: a body that is no map',
    () => Customer.getErrorMap(),
    { path: '/v1/error', malformed: true },
    { value: {} },
  ],
  [
    'getErrorMap: no connection',
    () => Customer.getErrorMap(),
    { path: '/v1/error', drop: true },
    { value: {} },
  ],
  [
    'logError: 500',
    () => Customer.logError({ screen: 's', errorName: 'Error', errorMessage: 'm', stack: '' }),
    at('/logs/error', 500),
    { httpFailure: 500 },
  ],
  ['testApi: 204', () => Customer.testApi(), at('/test', 204), { value: false }],
  [
    'testApi: no connection',
    () => Customer.testApi(),
    { path: '/test', drop: true },
    { value: false },
  ],
  [
    'getUpgrade: 500',
    () => Customer.getUpgrade('MKV', '0.1.0'),
    at('/v1/upgrade', 500),
    { value: { action: 'OK', latest: '0.1.0' } },
  ],
  [
    'getUpgrade: unreachable',
    () => Customer.getUpgrade('MKV', '0.1.0'),
    { path: '/v1/upgrade', drop: true },
    { value: { action: 'OK', latest: '0.1.0' } },
  ],
  [
    'getStoreLocations: 201',
    () => Customer.getStoreLocations('MKV'),
    at('/v1/locations', 201),
    { httpFailure: 201 },
  ],
  [
    'getProductCategories: 500',
    () => Customer.getProductCategories('kv-4412', 'NI', 'MKV'),
    at('/v1/products/category', 500),
    unexpected(500, 'getProductCategories'),
  ],
  [
    'getProductsPromos: 500',
    () => Customer.getProductsPromos(TOKEN, 'kv-4412', ['P-1']),
    at('/v1/promos', 500),
    { value: [] },
  ],
  [
    'getProductRecommendations: 201',
    () =>
      Customer.getProductRecommendations(TOKEN, {
        products: ['P-1'],
        storeId: 's',
        maximumResults: 12,
        excludeCart: true,
      }),
    at('/product/recommendations', 201, { products: [{ productId: 'P-2' }] }),
    { value: [] },
  ],
  [
    'getAtomicAuthToken: the token',
    () => Customer.getAtomicAuthToken(TOKEN, 'store', 'NI'),
    at('/v1/external/atomic', 200, { access_token: 'jwt' }),
    { value: 'jwt' },
  ],
  [
    'searchProductLocations: 201',
    () => Customer.searchProductLocations(TOKEN, 's', 'NI', 'q', true, [], [], []),
    at('/v1/search/kv', 201),
    { httpFailure: 201 },
  ],
];

it.each(cases)('%s', async (_name, call, reply, outcome) => {
  // Armed first, because the request leaves as soon as call() runs.
  gateway.fault(reply);
  // Both ways of settling become a plain object, so neither skips the checks below. A call that
  // resolves where an error is expected fails on the missing error key, and an unexpected
  // rejection shows up in the comparison.
  const settled = await call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Asks whether the key is there, not whether its value is truthy. Rows such as passwordReset
  // expect { value: undefined }, and a truthiness test would send them on to the error checks.
  if ('value' in outcome) {
    // Extra fields fail here as well: the reply to verifyCustomer carries extra: 1, which must not
    // turn up in the value. A rejection also fails a row that expects undefined, since its error
    // key has no counterpart.
    expect(settled).toEqual({ value: outcome.value });
    return;
  }
  // Has to come before the cast below, which would otherwise treat a resolved value as an error.
  expect(settled).toHaveProperty('error');
  const { error } = settled as { error: Error & { response?: { status: number } } };
  // These rows want the client's error untouched: not wrapped in an OVError, and with the reply
  // under response. It is not limited to 4xx and 5xx; getRecipes ends this way on 204 and
  // getStoreLocations on 201.
  if ('httpFailure' in outcome) {
    expect(error).not.toBeInstanceOf(OVError);
    expect(error.response?.status).toBe(outcome.httpFailure);
    return;
  }
  // Subclasses pass this check, so for rows that name plain Error it is the message that tells one
  // failure from another.
  expect(error).toBeInstanceOf(outcome.error);
  // Rows without a message, such as the AccountLockedError ones, fix the class alone.
  if (outcome.message !== undefined) expect(error.message).toBe(outcome.message);
});

// Refused replies that echo what the customer sent: the error carries the body for its callers,
// the log line only the label, the status and the body's codes.
const brimlarkLogin = () =>
  Customer.loginByBrimlark('MKV', '6014355512345678', 'J', 'B', '1990-01-01', 'p');
/**
 * These values occur only in the reply and differ from what the calls below send, so finding one
 * in a log line means that it came from the reply body.
 */
const ECHOED = {
  email: 'jo.bloggs@example.com',
  firstName: 'Josephine',
  lastName: 'Bloggs',
  mobile: '0211234567',
};

// The second login row goes through proxiedLogin, which logs under that label. The changePassword
// row raises its own error class instead of OVError, yet has to log in the same form as the
// others.
describe.each`
  label                | call             | path                          | status | raises
  ${'createCustomer'}  | ${register}      | ${'/v1/customers/register'}   | ${409} | ${OVError}
  ${'updateCustomer'}  | ${update}        | ${'/v1/customer'}             | ${422} | ${OVError}
  ${'login'}           | ${login}         | ${'/v1/users/login/password'} | ${500} | ${OVError}
  ${'login'}           | ${proxied}       | ${'/user/login'}              | ${502} | ${OVError}
  ${'loginByBrimlark'} | ${brimlarkLogin} | ${'/v1/users/login/brimlark'} | ${409} | ${OVError}
  ${'changePassword'}  | ${change}        | ${'/v1/users/me/password'}    | ${403} | ${AccountLockedError}
`('a refused $label ($status)', ({ label, call, path, status, raises }) => {
  // The personal details appear twice, inside the free text of message and as fields of a nested
  // object, so a log line that copied either one would be caught. The two codes are the only parts
  // of the body expected in the log.
  const body = {
    code: 'CUSTOMER_REFUSED',
    errorReasonCode: 'KVD_DUPLICATE',
    message: `${ECHOED.firstName} ${ECHOED.lastName} <${ECHOED.email}> already holds ${ECHOED.mobile}`,
    customer: ECHOED,
  };

  it('logs the label, status and codes, and none of the echoed details', async () => {
    gateway.fault({ path, status, body });
    // The catch turns the rejection into a value. Should the call resolve, its result lands in
    // error and the class check below fails.
    const error = await (call as () => Promise<unknown>)().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(raises);
    // The whole body, personal details included, stays available to the caller. The condition is
    // there for rows that raise another class, which need not carry data.
    if (error instanceof OVError) expect(error.data).toEqual(body);
    const lines = errorLines.mock.calls.map((args) => String(args[0]));
    // Comparing the whole array also fixes the count at one error line for each refused reply.
    // stringContaining leaves open what stands before and after the checked part.
    expect(lines).toEqual([
      expect.stringContaining(
        `ORVN | ${label} | ${status} | code: CUSTOMER_REFUSED | errorReasonCode: KVD_DUPLICATE`,
      ),
    ]);
    // Runs over the line found above. The name and e-mail address are searched for one by one, so
    // a partial leak of the message text is noticed too.
    for (const value of Object.values(ECHOED)) expect(lines[0]).not.toContain(value);
  });
});

// A code is taken only when it is a string: the number 7 in the second row is logged as '-'. The
// HTML body has no codes at all, and the address inside it must not reach the log.
it.each`
  body                                     | codes
  ${{ code: 'UPSTREAM', detail: 'down' }}  | ${'code: UPSTREAM | errorReasonCode: -'}
  ${{ errorReasonCode: 'KVD_X', code: 7 }} | ${'code: - | errorReasonCode: KVD_X'}
  ${'<html>jo.bloggs@example.com</html>'}  | ${'code: - | errorReasonCode: -'}
`(
  "gives an unexpected reply's code, request id and body with the error; logs $codes",
  async ({ body, codes }) => {
    gateway.fault(at('/v1/customer/preferences', 502, body));
    const error = await Customer.getPreferences(TOKEN).catch((e: unknown) => e);
    // The code on the error follows the same rule as in the log, except that a code that is no
    // string gives undefined here and not '-'. The request id is matched by its shape, 36
    // characters of lower-case hex digits and hyphens. The body comes back unchanged, be it an
    // object or text.
    expect(error).toMatchObject({
      code: typeof body === 'object' && typeof body.code === 'string' ? body.code : undefined,
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      data: body,
    });
    // Takes the first argument of the first console.error call in this test.
    const [line] = errorLines.mock.calls[0] as string[];
    // Nothing may follow the codes, so body text appended to the line would fail. What comes
    // before the label part is left open.
    expect(line.endsWith(`ORVN | getPreferences | 502 | ${codes}`)).toBe(true);
  },
);

// Covers both endings: 204 resolves, and 500 rejects with the HTTP client's error. Neither may
// write to the console.
it.each([204, 500])('deleteCustomer writes no log line (%i)', async (status) => {
  gateway.fault({ path: '/v1/customer', status, text: '' });
  // The rejection for 500 is expected and is checked in the table above; here only the silence
  // matters.
  await Customer.deleteCustomer(TOKEN).catch(() => undefined);
  // Shows that the call did reach the gateway. Without this, a call that did nothing would pass as
  // a silent one.
  expect(gateway.requests('/v1/customer')).toHaveLength(1);
  for (const level of ['info', 'warn', 'error'] as const) {
    expect(console[level]).not.toHaveBeenCalled();
  }
});
