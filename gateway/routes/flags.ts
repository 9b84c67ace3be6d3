/*
 * Answers identity requests for feature flags from the gateway's in-memory state. Both routes pass
 * the environment key check first, then need an identifier, and reply in one shape: the
 * identifier, its flags and its stored traits. The POST merges the sent traits into
 * ctx.state.identities before it builds the answer, so a flag that depends on a trait already
 * reflects the change.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, queryOf, text, type GatewayContext } from '../context';
import type { Json } from '../fixtures';

/** The feature-flag service's identities endpoint. */
export function flagRoutes(ctx: GatewayContext) {
  // Returns true once it has sent the 401, so the caller must stop and return the reply. A missing
  // header, or one that is not a single string, counts as a wrong key.
  const refuseKey = (request: FastifyRequest, reply: FastifyReply) => {
    const key = request.headers['x-environment-key'];
    if (typeof key === 'string' && ctx.settings.flagEnvironmentKeys.includes(key)) return false;
    void reply.code(401).send({ detail: 'Invalid or missing environment key' });
    return true;
  };
  // The identity's own flags replace the general ones of their name; the onboarding flag follows
  // the trait the app sends once the product-locator introduction has been closed.
  const flagsOf = (identifier: string) => {
    const own = ctx.state.fixtures.identityFlags[identifier] ?? [];
    // map builds a new array, so the push below does not add to the shared fixtures. An own flag
    // whose name no general flag carries is left out of the answer.
    const flags = ctx.state.fixtures.flags.map(
      (flag) => own.find((o) => o.feature.name === flag.feature.name) ?? flag,
    );
    const traits = ctx.state.identities.get(identifier) ?? {};
    if (traits.product_locator_onboarding_completed === 'Y') {
      flags.push({
        feature: { name: 'product_locator_onboarding_completed' },
        enabled: true,
        feature_state_value: null,
      });
    }
    return flags;
  };
  const answer = (identifier: string) => ({
    identifier,
    flags: flagsOf(identifier),
    traits: Object.entries(ctx.state.identities.get(identifier) ?? {}).map(
      ([trait_key, trait_value]) => ({
        trait_key,
        trait_value,
      }),
    ),
  });

  return async (app: FastifyInstance) => {
    app.get('/api/v1/identities/', async (request, reply) => {
      if (refuseKey(request, reply)) return reply;
      const identifier = text(queryOf(request).identifier);
      if (!identifier) return reply.code(400).send({ detail: 'identifier is required' });
      return answer(identifier);
    });

    app.post('/api/v1/identities/', async (request, reply) => {
      if (refuseKey(request, reply)) return reply;
      const body = bodyOf(request);
      const identifier = text(body.identifier);
      if (!identifier) return reply.code(400).send({ detail: 'identifier is required' });
      const traits = { ...(ctx.state.identities.get(identifier) ?? {}) };
      for (const trait of Array.isArray(body.traits) ? body.traits : []) {
        const { trait_key, trait_value } = (trait ?? {}) as {
          trait_key?: unknown;
          trait_value?: Json;
        };
        // Traits the request does not name keep their stored values. A trait sent without a value
        // is stored as null, and an entry without a string key is skipped.
        if (typeof trait_key === 'string') traits[trait_key] = trait_value ?? null;
      }
      ctx.state.identities.set(identifier, traits);
      return answer(identifier);
    });
  };
}
