import { toCustomerToken } from '../customerToken';

describe('the link token as the service takes it', () => {
  it.each([
    ['Zq7ab', 'Zq7ab'],
    // A "+" that link decoding turned into a blank goes back as an encoded "+".
    ['Zq 7ab', 'Zq%2B7ab'],
    ['a b c', 'a%2Bb%2Bc'],
    ['a  b', 'a%2B%2Bb'],
    ['a/b=c', 'a%2Fb%3Dc'],
    [' a', '%2Ba'],
  ])('%j gives %j', (token, customerToken) => {
    expect(toCustomerToken(token)).toBe(customerToken);
  });

  it('refuses a link without a token', () => {
    expect(() => toCustomerToken(undefined)).toThrow();
    expect(() => toCustomerToken('')).toThrow();
  });
});
