import { getBuildSettings } from '@/config';

/** The home page of the first banner's public web site. */
export function kestrovaSiteHome(): string {
  return getBuildSettings().ORVANE_MKV_WEB_PROD;
}

/** An address as a domain to read: without scheme, path, query or fragment. */
export function domainOf(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
}

/** The first banner's web-site domain, as the fee prompt writes it. */
export function kestrovaSiteDomain(): string {
  return domainOf(kestrovaSiteHome());
}
