/**
 * The URL with every query value replaced by "***" and without its fragment. Gateway URLs carry
 * card numbers, birth dates, e-mail addresses and service keys in their queries, so a URL that is
 * written anywhere goes through here first.
 */
export function redactUrl(url: string): string {
  const withoutFragment = url.split('#', 1)[0];
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0) return withoutFragment;
  const query = withoutFragment
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0 ? pair : `${pair.slice(0, equals)}=***`;
    })
    .join('&');
  return `${withoutFragment.slice(0, queryStart)}?${query}`;
}

/** The URL without its query and fragment. */
export function stripQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
