/**
 * The token of an e-mail link in the form the customer API takes it. Link decoding turns a "+" of
 * the token into a blank; each blank is sent as the encoded "+" again, every piece URI-encoded.
 */
export function toCustomerToken(linkToken: string | undefined): string {
  if (!linkToken) throw new Error('The link has no token');
  return linkToken.split(' ').map(encodeURIComponent).join('%2B');
}
