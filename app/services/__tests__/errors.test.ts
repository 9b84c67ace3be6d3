/*
 * Pins down how the service errors can be told apart and what they carry. Callers have to use
 * instanceof, because the name property stays 'Error' throughout and several classes have an empty
 * message. The classes are siblings under Error, so a check for one never catches another of the
 * list. Two of them carry more: OVError holds the details of a failed request and can turn its
 * code into a text to show, and ProductsNotAvailableError holds the product lines concerned.
 */
import {
  AccountLockedError,
  GuestAccessTokenError,
  InvalidInputError,
  LoginFailedError,
  OVError,
  ProductsNotAvailableError,
  UserError,
  ValidationError,
} from '@/services/errors';

const line = { productId: '123', quantity: 2, sale_type: 'UNITS' as const };

/**
 * Pairs each class name with a factory, so that the error and its stack are created inside the
 * test that examines it.
 */
const family = [
  ['OVError', () => new OVError('Unexpected response code: 500 - getCustomer', 'X', 'r-1', {})],
  ['ProductsNotAvailableError', () => new ProductsNotAvailableError('changeStore', 'S', [line])],
  ['LoginFailedError', () => new LoginFailedError()],
  ['InvalidInputError', () => new InvalidInputError()],
  ['AccountLockedError', () => new AccountLockedError()],
  ['ValidationError', () => new ValidationError('Email is invalid\nPhone is invalid')],
  ['UserError', () => new UserError('Current password incorrect')],
  ['GuestAccessTokenError', () => new GuestAccessTokenError()],
] as const;
const classes = [
  OVError,
  ProductsNotAvailableError,
  LoginFailedError,
  InvalidInputError,
  AccountLockedError,
  ValidationError,
  UserError,
  GuestAccessTokenError,
];

describe('the family', () => {
  it.each(family)('%s is an Error of its own class and no other', (className, make) => {
    const error = make();
    expect(error).toBeInstanceOf(Error);
    for (const cls of classes) {
      // Checks every class against every error: true just for the class whose name matches.
      // Letting one of them extend another would break this, and a new class is covered once it is
      // in both lists.
      expect(error instanceof cls).toBe(cls.name === className);
    }
    expect(error.name).toBe('Error');
    // Object.keys sees own enumerable properties, so a class that assigned this.name in its
    // constructor would fail here.
    expect(Object.keys(error)).not.toContain('name');
    expect(error.stack).toBeDefined();
  });

  it.each`
    error                                                    | message
    ${new LoginFailedError()}                                | ${''}
    ${new InvalidInputError()}                               | ${''}
    ${new AccountLockedError()}                              | ${''}
    ${new GuestAccessTokenError()}                           | ${''}
    ${new ValidationError('Email is invalid\nPhone is bad')} | ${'Email is invalid\nPhone is bad'}
    ${new UserError('Current password incorrect')}           | ${'Current password incorrect'}
  `('$error.constructor.name has the message "$message"', ({ error, message }) => {
    expect(error.message).toBe(message);
    // Error.prototype.toString leaves out the colon when the message is empty, which gives the
    // bare 'Error'.
    expect(String(error)).toBe(message ? `Error: ${message}` : 'Error');
  });
});

describe('OVError', () => {
  it('keeps the code, the request id and the body', () => {
    const body = { code: 'NotFound', message: 'nope' };
    const error = new OVError(
      'Unexpected response code: 404 - getCustomer',
      'NotFound',
      'r-9',
      body,
    );
    expect(error).toMatchObject({
      message: 'Unexpected response code: 404 - getCustomer',
      code: 'NotFound',
      requestId: 'r-9',
      data: body,
    });
  });

  const generic = 'An error has occured while processing your request. Please try again later.';
  // The 'toString' row guards the lookup against inherited properties: a plain object indexed by
  // that code would yield a function from Object.prototype instead of the generic text.
  it.each`
    code                                        | short
    ${'UPDATE_PIN_INCORRECT_CURRENT_PIN_ERROR'} | ${'Your current pin is incorrect'}
    ${undefined}                                | ${generic}
    ${''}                                       | ${generic}
    ${'SOMETHING_ELSE'}                         | ${generic}
    ${'toString'}                               | ${generic}
  `('toShortString with the code $code', ({ code, short }) => {
    expect(new OVError('m', code).toShortString()).toBe(short);
  });
});

describe('ProductsNotAvailableError', () => {
  it('without a message says "PRODUCTS_WERE_DERANGED" and has no available lines', () => {
    // The fourth argument is the message; left out, it falls back to the fixed text expected
    // below.
    const error = new ProductsNotAvailableError('changeStore', 'Kestrova Ponsonby', [line]);
    expect(error).toMatchObject({
      message: 'PRODUCTS_WERE_DERANGED',
      reason: 'changeStore',
      storeName: 'Kestrova Ponsonby',
      unavailableProducts: [line],
    });
    expect(error.availableProducts).toBeUndefined();
  });

  it('keeps a given message and the available lines set after it was made', () => {
    const error = new ProductsNotAvailableError('validateCart', undefined, [], 'ITEMS_UNAVAILABLE');
    // The available lines are no part of this constructor call; they are assigned afterwards, so
    // the property has to stay writable.
    error.availableProducts = [line];
    expect(error.message).toBe('ITEMS_UNAVAILABLE');
    expect(error.storeName).toBeUndefined();
    expect(error.availableProducts).toEqual([line]);
  });
});
