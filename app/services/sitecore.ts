import { getConfig } from '@/config';

import { assertReplyShape, httpGet } from './http';
import { Logger } from './logger';

/** The content item that holds the home screen's tiles. */
export const HOME_SCREEN_ITEM = 'v2 - Home Screen';

const HOME_SCREEN_TIMEOUT_MS = 3000;

/** One picture of a content item; the first one is drawn. */
export type HomeContentImage = {
  /** Absolute, or relative to the address the content came from; "" for none. */
  Image_Url: string;
  Image_Height: number | null;
  Image_Width: number | null;
  Image_Alt: string;
};

/** The fields of a content item, named as the content service names them. */
export type HomeContentFields = {
  Images: HomeContentImage[];
  Heading?: string;
  /** The service's media markup, or "". */
  Image?: string;
  Primary_CTA_Text?: string;
  Primary_CTA_URL?: string;
  Secondary_CTA_Non_Link_Text?: string;
  Secondary_CTA_Link_Text?: string;
  Secondary_CTA_URL?: string;
  Description?: string;
  Start_Date?: string;
  End_Date?: string;
  /** A number as text, or "": items are used in the order received. */
  Content_Order?: string;
  /** The tile style: the home draws "top-banner", "v2-ideas-hero" and "v2-ideas-mini". */
  Style?: string;
};

/** One item of the home content, as the content service sends it. */
export type HomeContentItem = {
  Name: string;
  DisplayName?: string;
  FieldValues: HomeContentFields;
};

/** A home-content fetch, written whole to the cache. */
export type HomeScreenResult = {
  status: number;
  previewMode: boolean;
  /** The configured address the content came from. */
  sourceUrl: string;
  /** The items as received: image addresses not yet resolved. */
  contents: HomeContentItem[];
};

/**
 * Fetches the home content, live or preview. Rejects on a failed request, a status beyond 2xx or
 * a body without a `value` list (which would otherwise be cached as the last good reply).
 */
export async function fetchHomeScreen(previewMode: boolean): Promise<HomeScreenResult> {
  const { sitecore } = getConfig();
  const sourceUrl = previewMode ? sitecore.previewUrl : sitecore.liveUrl;
  const reply = await httpGet(`${sourceUrl}/${encodeURIComponent(HOME_SCREEN_ITEM)}`, {
    timeout: HOME_SCREEN_TIMEOUT_MS,
  });
  Logger.info('SITECORE', 'fetchHomeScreen', reply.status);
  const { value } = assertReplyShape<{ value: HomeContentItem[] }>(
    reply,
    { value: 'array' },
    'fetchHomeScreen',
  );
  return { status: reply.status, previewMode, sourceUrl, contents: value };
}
