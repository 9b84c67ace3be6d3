import { OVError } from '../errors';
import { hasResponse, httpGet } from '../http';
import { bearer, bodyOf, onlineUrl, only200, shaped } from './common';
import type { ContinuityCampaign } from './types';

/**
 * The first banner's stamp-card campaigns. Any failure is a plain error with the failed reply's
 * `message`, empty when no reply came.
 */
export async function getContinuityCampaigns(token: string): Promise<ContinuityCampaign[]> {
  let reply;
  try {
    reply = await httpGet(onlineUrl`/entitlement/continuity/campaign`, {
      headers: bearer(token),
      validateStatus: only200,
    });
  } catch (error) {
    // A success the client could not read stays the typed failure it is.
    if (error instanceof OVError) throw error;
    const { message } = hasResponse(error) ? bodyOf<{ message: unknown }>(error.response.data) : {};
    throw new Error(typeof message === 'string' ? message : '');
  }
  return shaped<{ campaigns: ContinuityCampaign[] }>('getContinuityCampaigns', reply, {
    campaigns: 'array',
  }).campaigns;
}
