/**
 * The browser tab's title: the screen's own title, where it has one, then the banner's name
 * ("Order Details - Kestrova"); the banner's name alone otherwise. Route names never show.
 */
export function documentTitleOf(bannerName: string, screenTitle: unknown): string {
  const title = typeof screenTitle === 'string' ? screenTitle.trim() : '';
  return title ? `${title} - ${bannerName}` : bannerName;
}
