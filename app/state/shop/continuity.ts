import type { ContinuityCampaign } from './types';

/**
 * The campaign of a stamp entitlement (first match of key and region) with its stamp count, 0
 * when the count is missing; nothing without a key or a matching campaign.
 */
export function getCartContinuityCampaign(
  fan: string | undefined,
  region: string,
  totalStamps: number | undefined,
  campaigns: readonly ContinuityCampaign[],
): ContinuityCampaign | undefined {
  if (!fan) return undefined;
  const campaign = campaigns.find((c) => c.fan === fan && c.region === region);
  if (!campaign) return undefined;
  return { ...campaign, totalStamps: totalStamps || 0 };
}
