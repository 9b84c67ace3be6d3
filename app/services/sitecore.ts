import { getConfig } from '@/config';

import { httpGet } from './http';
import { Logger } from './logger';

/** The content item that holds the home screen's tiles. */
export const HOME_SCREEN_ITEM = 'v2 - Home Screen';

const HOME_SCREEN_TIMEOUT_MS = 3000;

/** One item of the home content, as the content service sends it. */
export type HomeContentItem = {
  Name?: string;
  DisplayName?: string;
  FieldValues?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A home-content fetch, written whole to the cache. */
export type HomeScreenResult = {
  status: number;
  previewMode: boolean;
  /** The configured address the content came from. */
  sourceUrl: string;
  contents: HomeContentItem[];
};

/** Fetches the home content, live or preview; rejects on a failed request or a status beyond 2xx. */
export async function fetchHomeScreen(previewMode: boolean): Promise<HomeScreenResult> {
  const { sitecore } = getConfig();
  const sourceUrl = previewMode ? sitecore.previewUrl : sitecore.liveUrl;
  const reply = await httpGet<{ value: HomeContentItem[] }>(
    `${sourceUrl}/${encodeURIComponent(HOME_SCREEN_ITEM)}`,
    { timeout: HOME_SCREEN_TIMEOUT_MS },
  );
  Logger.info('SITECORE', 'fetchHomeScreen', reply.status);
  return { status: reply.status, previewMode, sourceUrl, contents: reply.data.value };
}
