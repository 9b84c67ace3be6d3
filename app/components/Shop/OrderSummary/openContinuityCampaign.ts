import { Analytics } from '@/services/analytics';
import { openExternalLink } from '@/services/links';

/**
 * "Learn more" of the stamps prompt, for the trolley and the order details alike. The campaign's
 * address comes from the server, so it opens only with a scheme fit for an outside link.
 */
export function openContinuityCampaign(linkName: string, url: string): Promise<unknown> {
  Analytics.trackEvent('continuity_stamps_find_out_more');
  return openExternalLink(linkName, url);
}
