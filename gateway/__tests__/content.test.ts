/*
 * Checks the home screen's content endpoint: which API keys and item path it answers, and what the
 * live and preview items hold. The keys come from the app's own build settings with no overrides,
 * so app and server have to agree on them.
 */
import { resolveSettings } from '../../app/config/buildSettings';
import { callGateway, setUpGatewayServer } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });
const { ORVANE_SITECORE_LIVE_KEY: LIVE, ORVANE_SITECORE_PREVIEW_KEY: PREVIEW } = resolveSettings(
  {},
);
const ITEM_PATH = '/sitecore/content/Sitecore/Apps/Kestrova%20App/Home/v2%20-%20Home%20Screen';
/**
 * Key and path go into the query as they are, so ITEM_PATH has to be percent-encoded already.
 */
const content = (apiKey: string, path = ITEM_PATH) =>
  callGateway(gateway.url, 'GET', `/ovcontentapi/getkestrovaappdata?apiKey=${apiKey}&path=${path}`);

type Item = { Name: string; FieldValues: { Style: string; Images: { Image_Url: string }[] } };
const items = (data: unknown) => (data as { value: Item[] }).value;

describe('home content', () => {
  it.each([
    ['no key', ''],
    ['an unknown key', '00000000-0000-0000-0000-00000000000F'],
  ])('refuses %s', async (_case, key) => {
    expect((await content(key)).status).toBe(401);
  });

  it('answers only the home item', async () => {
    expect((await content(LIVE, '/sitecore/content/Other')).status).toBe(404);
  });

  it('answers live and preview items that differ, with the styles the home draws', async () => {
    const live = items((await content(LIVE)).data);
    const preview = items((await content(PREVIEW)).data);
    // Compares names in order, so it fails if both keys were served the same content.
    expect(live.map((item) => item.Name)).not.toEqual(preview.map((item) => item.Name));
    const styles = live.map((item) => item.FieldValues.Style);
    expect(styles.filter((style) => style === 'top-banner')).toHaveLength(2);
    expect(styles.filter((style) => style === 'v2-ideas-mini')).toHaveLength(3);
    expect(styles).toContain('v2-ideas-hero');
    const urls = live.flatMap((item) => item.FieldValues.Images.map((image) => image.Image_Url));
    // Relative and absolute pictures, the absolute ones on the stand-in itself.
    expect(urls.some((url) => url.startsWith('/-/media/'))).toBe(true);
    // An absolute picture address has to carry the running server's own URL, which is known only
    // once it has started.
    expect(urls.some((url) => url.startsWith(`${gateway.url}/-/media/`))).toBe(true);
    // Searching the whole reply as text finds a placeholder left unfilled in whichever field it
    // sits.
    expect(JSON.stringify(live)).not.toMatch(/\{site\}|\{shop\}/);
  });
});
