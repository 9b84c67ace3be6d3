import { waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { BannerCode } from '@/config';
import { fetchGuestAccessToken } from '@/session';

import { callGateway, setUpGatewayServer } from '../../../test/gatewayServer';
import { renderWithBanner } from '../../../test/renderWithBanner';
import { createTestStore } from '../../../test/testStore';
import { useContinuityCampaigns } from '../useContinuityCampaigns';

// Only the token lookup is replaced; the rest of the session module stays real, so the request
// still runs through it.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  fetchGuestAccessToken: jest.fn(),
}));

const gateway = setUpGatewayServer();
const CAMPAIGN_PATH = '/entitlement/continuity/campaign';
/**
 * Kept as a constant so that toBe can show the very same array is still in the state, not merely
 * an equal one.
 */
const earlier = [{ fan: 'OLD', region: 'NI' }];

function Campaigns() {
  useContinuityCampaigns();
  return null;
}

async function mount(banner: BannerCode) {
  const store = createTestStore({ shop: { continuityCampaigns: earlier } });
  await renderWithBanner(
    banner,
    <Provider store={store}>
      <Campaigns />
    </Provider>,
  );
  return store;
}

let warnings: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { data } = await callGateway(gateway.mobileRoot, 'POST', '/user/login/guest', {
    banner: 'MKV',
  });
  jest
    .mocked(fetchGuestAccessToken)
    .mockReset()
    .mockResolvedValue((data as { access_token: string }).access_token);
  gateway.clearRequests();
});

afterEach(() => jest.restoreAllMocks());

it('loads the first banner campaigns once with the stored session', async () => {
  const store = await mount('MKV');
  await waitFor(() => expect(store.getState().shop.continuityCampaigns).toHaveLength(2));
  expect(store.getState().shop.continuityCampaigns.map((c) => c.fan)).toEqual([
    'STAMP-NI-2026',
    'STAMP-SI-2026',
  ]);
  expect(gateway.requests(CAMPAIGN_PATH)).toHaveLength(1);
});

// The second banner gets a token on purpose, so a missing session cannot be the reason that
// nothing loads there. It is not even asked for, hence 0 lookups against 1 on the first banner.
it.each([
  ['the second banner', 'DMR' as const, 'token'],
  ['a first start, before any session is stored', 'MKV' as const, undefined],
])('loads nothing on %s', async (_name, banner, token) => {
  jest.mocked(fetchGuestAccessToken).mockResolvedValue(token);
  const store = await mount(banner);
  await waitFor(() =>
    expect(fetchGuestAccessToken).toHaveBeenCalledTimes(banner === 'MKV' ? 1 : 0),
  );
  expect(gateway.requests(CAMPAIGN_PATH)).toHaveLength(0);
  expect(store.getState().shop.continuityCampaigns).toBe(earlier);
});

// A refused load is only a warning: the old campaigns stay in place and are not replaced by an
// empty list.
it('logs a failed load and keeps the campaigns of an earlier run', async () => {
  gateway.fault({ path: CAMPAIGN_PATH, status: 503, body: { message: 'Try later' } });
  const store = await mount('MKV');
  await waitFor(() =>
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('continuity campaigns:')),
  );
  expect(store.getState().shop.continuityCampaigns).toBe(earlier);
});
