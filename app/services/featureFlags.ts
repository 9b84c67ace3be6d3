import { getConfig, getFlagServiceUrl } from '@/config';

import { assertReplyShape, httpGet, httpPost } from './http';
import { Logger } from './logger';

/** One flag of the service's answer. */
export type FeatureFlagState = {
  feature: { name: string };
  enabled: boolean;
  feature_state_value: string | number | boolean | null;
};

/** Customer traits sent with an identity; an absent value is not sent. */
export type FeatureFlagTraits = Readonly<Record<string, string | number | null | undefined>>;

export type IdentityReply = {
  flags: FeatureFlagState[];
  traits?: { trait_key: string; trait_value: string | number }[];
  [field: string]: unknown;
};

const NAMESPACE = 'FLAGSMITH';
// The flag list is stored and read by every switch; the traits are passed on as they come.
const FLAGS_SHAPE = { flags: 'array', traits: 'array?' } as const;
export const FEATURE_FLAGS_ERROR = 'An error has occured while fetching features flags.';

function identitiesUrl(): string {
  return `${getFlagServiceUrl().replace(/\/+$/, '')}/api/v1/identities/`;
}

function headers(): Record<string, string> {
  return { 'X-Environment-Key': getConfig().flagSmithEnv };
}

/** A fresh anonymous identity for every call. */
function anonymousIdentifier(): string {
  return `anonymous-${Math.round(Math.random() * 1_000_000)}`;
}

/** The flags of one identity; an anonymous one when no identifier is given. */
export async function identifyUser(identifier?: string): Promise<FeatureFlagState[]> {
  const reply = await httpGet(identitiesUrl(), {
    headers: headers(),
    params: { identifier: identifier || anonymousIdentifier() },
  });
  if (reply.status !== 200) throw new Error(FEATURE_FLAGS_ERROR);
  Logger.info(NAMESPACE, 'identityUser', reply.status);
  return assertReplyShape<IdentityReply>(reply, FLAGS_SHAPE, 'identifyUser').flags;
}

/** Sends the identity with its traits; the whole reply body comes back. */
export async function identifyUserWithTraits(
  identifier: string,
  traits: FeatureFlagTraits,
): Promise<IdentityReply> {
  const body = {
    identifier,
    traits: Object.entries(traits)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([trait_key, trait_value]) => ({ trait_key, trait_value })),
  };
  const reply = await httpPost(identitiesUrl(), body, {
    headers: headers(),
    validateStatus: (status) => status === 200,
  });
  Logger.info(NAMESPACE, 'identifyUserWithTraits', reply.status);
  return assertReplyShape<IdentityReply>(reply, FLAGS_SHAPE, 'identifyUserWithTraits');
}

export const FeatureFlagsApi = { identifyUser, identifyUserWithTraits };
