/*
 * Pins how an address is cut down to its domain: scheme, trailing slash, path, query and fragment
 * go, a port stays.
 */
import { domainOf } from '../kestrovaSite';

it.each([
  ['https://www.kestrova.example.invalid', 'www.kestrova.example.invalid'],
  ['https://www.kestrova.example.invalid/', 'www.kestrova.example.invalid'],
  ['http://127.0.0.1:4010/qa?x=1#top', '127.0.0.1:4010'],
  ['www.kestrova.example.invalid/shop', 'www.kestrova.example.invalid'],
])('%s reads as %s', (address, domain) => {
  expect(domainOf(address)).toBe(domain);
});
