/*
 * Reads feature flags over HTTP for two identities and compares what each gets. A GET fetches an
 * identity's flags and a POST sends traits for it; both replies pass through one reducer that
 * keeps the enabled flags, so a missing name means off or absent. The trait test depends on its
 * order: read, send the trait, read again.
 */
import { callGateway, setUpGatewayServer } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });
const headers = { 'X-Environment-Key': 'placeholderMkvTestKey0' };

type FlagReply = {
  flags: { feature: { name: string }; enabled: boolean; feature_state_value: unknown }[];
};

/**
 * Turns the reply into name and value pairs. A flag that is on without a value still shows as a
 * key holding null, as preview_mode does below, so test for the key and not for a truthy value.
 */
const enabled = (reply: { data: unknown }) =>
  Object.fromEntries(
    (reply.data as FlagReply).flags
      .filter((flag) => flag.enabled)
      .map((flag) => [flag.feature.name, flag.feature_state_value]),
  );
const flagsOf = (identifier: string) =>
  callGateway(gateway.url, 'GET', `/api/v1/identities/?identifier=${identifier}`, undefined, {
    headers,
  });
const sendTraits = (identifier: string, traits: object[]) =>
  callGateway(gateway.url, 'POST', '/api/v1/identities/', { identifier, traits }, { headers });

describe('flags by identity', () => {
  it('turns preview and the product locator on for one customer only', async () => {
    expect(enabled(await flagsOf('mere.kowhai@example.com'))).toMatchObject({
      preview_mode: null,
      product_locator_store: 'kv-4412,kv-4418',
    });
    const others = enabled(await flagsOf('tamsin.reyes@example.com'));
    expect(others).not.toHaveProperty('preview_mode');
    expect(others).not.toHaveProperty('product_locator_store');
  });

  it('turns the onboarding flag on once the identity carries its trait', async () => {
    const trait = { trait_key: 'product_locator_onboarding_completed', trait_value: 'Y' };
    expect(enabled(await flagsOf('mere.kowhai@example.com'))).not.toHaveProperty(
      'product_locator_onboarding_completed',
    );
    expect(enabled(await sendTraits('mere.kowhai@example.com', [trait]))).toHaveProperty(
      'product_locator_onboarding_completed',
    );
    expect(enabled(await flagsOf('mere.kowhai@example.com'))).toHaveProperty(
      'product_locator_onboarding_completed',
    );
    // The trait was sent for the other identity, so this one must stay as it was.
    expect(enabled(await flagsOf('tamsin.reyes@example.com'))).not.toHaveProperty(
      'product_locator_onboarding_completed',
    );
  });
});
