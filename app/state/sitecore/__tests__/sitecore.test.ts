/*
 * Checks how the home contents travel from the content service into the store. The fetch tests
 * dispatch `fetchContents` on a real store, let it call a test gateway server over HTTP, and then
 * look at the state, the cached reply, the alerts and the logged warnings. Each test starts with
 * an empty cache and a new store, which some replace with one that already holds contents. Cache
 * writes are not awaited by the thunk, so a test waits a moment before it reads the cache. The
 * reducer and `resolveUrl` are then tested alone with plain values.
 */
import { get } from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBuildSettings, getConfig } from '@/config';
import { StorageKeys } from '@/config/storageKeys';
import { getShownAlerts, resetFakeAlerts } from '@/platform/alert/fake';
import type { HomeContentItem, HomeScreenResult } from '@/services/sitecore';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore, type TestStore } from '../../../../test/testStore';
import {
  defaultHomeContents,
  fetchContents,
  fetchContentsFulfilled,
  fetchContentsPending,
  fetchContentsRejected,
  initialSitecoreState,
  sitecoreReducer,
} from '..';
import { resolveUrl } from '../resolveImageUrls';

/**
 * One server serves the whole file. Tests count its requests from zero and take them by position,
 * so they rely on its request log being empty when they start.
 */
const gateway = setUpGatewayServer();
const CONTENT_PATH = '/ovcontentapi/getkestrovaappdata';

const picture = (Image_Url: string) => ({
  Image_Url,
  Image_Height: 10,
  Image_Width: 20,
  Image_Alt: '',
});
/**
 * Without addresses the tile has an empty Images list, which still counts as a well-formed item.
 */
const tile = (Name: string, ...urls: string[]): HomeContentItem => ({
  Name,
  FieldValues: { Style: 'top-banner', Heading: Name, Images: urls.map(picture) },
});

let store: TestStore;
let warnings: jest.SpyInstance;

beforeEach(async () => {
  // Cleared before the store is created, since a reply cached by the previous test would make an
  // unforced fetch skip its request.
  await AsyncStorage.clear();
  resetFakeAlerts();
  store = createTestStore();
  // The content service's info line and the HTTP client's warning on a failed request.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // Kept in a variable because the failed-fetch tests read what was logged, not merely silence it.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads `store` at each call, so a test that replaces the store sees the state of its own one.
 */
const state = () => store.getState().sitecore;
/**
 * Null means that nothing was ever written, which tests must tell apart from a reply cached with
 * odd contents.
 */
const cached = async (): Promise<HomeScreenResult | null> => {
  const text = await AsyncStorage.getItem(StorageKeys.sitecore);
  return text === null ? null : JSON.parse(text);
};
const names = (items: HomeContentItem[]) => items.map((item) => item.Name);
const fixtureNames = (mode: 'live' | 'preview') =>
  (gateway.state.fixtures.homeContent[mode] as HomeContentItem[]).map((item) => item.Name);
// Writes to the cache are not waited for.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/** Until the stand-in has had a request for the contents (a busy machine takes its time). */
async function contentRequested() {
  // Yields to the event loop on each turn so the request can get through. It only detects the
  // first request of a test, and it has no limit of its own: if no request comes, the test runs
  // into its timeout.
  while (gateway.requests(CONTENT_PATH).length === 0) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('fetchContents', () => {
  // Differs from what the tests ask for on purpose: it is a preview reply while they request live
  // contents, and its picture address is relative, so serving it from the cache must still resolve
  // it.
  const cachedPreview: HomeScreenResult = {
    status: 200,
    previewMode: true,
    sourceUrl: 'https://cms.example.invalid/content/api?apiKey=k',
    contents: [tile('Cached', '/-/media/cached.jpg')],
  };

  // Only the last combination, not forced with something cached, may do without a request.
  it.each([
    { label: 'forced, nothing cached', force: true, cache: null, fetched: true },
    { label: 'forced, something cached', force: true, cache: cachedPreview, fetched: true },
    { label: 'not forced, nothing cached', force: false, cache: null, fetched: true },
    { label: 'not forced, something cached', force: false, cache: cachedPreview, fetched: false },
  ])('$label', async ({ force, cache, fetched }) => {
    if (cache) await AsyncStorage.setItem(StorageKeys.sitecore, JSON.stringify(cache));

    // The first argument chooses preview, the second forces a request.
    await store.dispatch(fetchContents(false, force));
    await settle();

    expect(gateway.requests(CONTENT_PATH)).toHaveLength(fetched ? 1 : 0);
    expect(state().fetchStatus).toBe('fulfilled');
    if (fetched) {
      // Whatever the cache held: the live reply, cached as received.
      expect(names(state().contents)).toEqual(fixtureNames('live'));
      expect(state()).toMatchObject({
        previewMode: false,
        sourceUrl: getConfig().sitecore.liveUrl,
      });
      const written = await cached();
      expect(written).toMatchObject({ status: 200, previewMode: false });
      // Still root-relative: addresses are resolved on the way into the state, not in the cached
      // copy.
      expect(written?.contents[0].FieldValues.Images[0].Image_Url).toMatch(/^\/-\/media\//);
    } else {
      // The cached reply serves whatever its mode.
      expect(state()).toMatchObject({ previewMode: true, sourceUrl: cachedPreview.sourceUrl });
      // The root-relative address keeps only the origin of the cached source, so its
      // `/content/api` path and its query are dropped.
      expect(state().contents[0].FieldValues.Images[0].Image_Url).toBe(
        'https://cms.example.invalid/-/media/cached.jpg',
      );
    }
  });

  it('asks for the item with the live or preview key, and the two differ', async () => {
    const settings = getBuildSettings();
    await store.dispatch(fetchContents(true, true));
    expect(names(state().contents)).toEqual(fixtureNames('preview'));
    await store.dispatch(fetchContents(false, true));
    expect(names(state().contents)).toEqual(fixtureNames('live'));
    // Guards the two name checks above, which would prove nothing if both modes served the same
    // items.
    expect(fixtureNames('live')).not.toEqual(fixtureNames('preview'));

    // The fetches were awaited one after the other, so the log holds the preview request first.
    const [preview, live] = gateway.requests(CONTENT_PATH);
    expect(preview.query).toMatchObject({ apiKey: settings.ORVANE_SITECORE_PREVIEW_KEY });
    expect(live.query).toMatchObject({
      apiKey: settings.ORVANE_SITECORE_LIVE_KEY,
      path: '/sitecore/content/Sitecore/Apps/Kestrova App/Home/v2 - Home Screen',
    });
  });

  it('resolves relative pictures against the content address, and the stand-in serves them', async () => {
    await store.dispatch(fetchContents(false, true));
    const urls = state().contents.flatMap((item) =>
      item.FieldValues.Images.map((image) => image.Image_Url),
    );
    // Empty addresses are left out here, because an item without a picture has nothing to resolve.
    expect(urls.filter(Boolean).every((url) => url.startsWith(`${gateway.url}/-/media/`))).toBe(
      true,
    );
    // An empty address must stay empty. Resolved by the usual URL rules it would become the
    // content address itself.
    expect(urls).toContain('');
    const served = await new Promise<{ status?: number; type?: string }>((resolve, reject) => {
      get(urls.find(Boolean) as string, (reply) => {
        // Discards the body; an unread reply would keep its connection occupied.
        reply.resume();
        resolve({ status: reply.statusCode, type: reply.headers['content-type'] });
      }).on('error', reject);
    });
    expect(served).toEqual({ status: 200, type: 'image/jpeg' });
  });

  // Two questions crossed: whether earlier contents exist decides what is kept, and whether
  // preview was asked for decides if an alert appears.
  it.each([
    { label: 'without contents, live', before: [], preview: false, kept: 'defaults' },
    {
      label: 'with contents, live',
      before: [tile('Earlier', 'https://x.test/a.jpg')],
      preview: false,
      kept: 'earlier',
    },
    { label: 'without contents, preview', before: [], preview: true, kept: 'defaults' },
    {
      label: 'with contents, preview',
      before: [tile('Earlier', 'https://x.test/a.jpg')],
      preview: true,
      kept: 'earlier',
    },
  ])('a failed fetch $label', async ({ before, preview, kept }) => {
    // Starts with a known mode and source, so the test can show that a failure leaves both alone,
    // even when the failed fetch asked for preview.
    store = createTestStore({
      sitecore: { contents: before, previewMode: false, sourceUrl: 'https://x.test/api' },
    });
    gateway.fault({ path: CONTENT_PATH, status: 503 });

    // The thunk resolves on failure too, so a caller learns the outcome from `fetchStatus` and not
    // from a catch.
    await expect(store.dispatch(fetchContents(preview, true))).resolves.toBeUndefined();

    expect(state().fetchStatus).toBe('rejected');
    expect(state().fetchError?.message).toBe('Request failed with status code 503');
    expect(state().contents).toEqual(kept === 'defaults' ? defaultHomeContents : before);
    expect(state()).toMatchObject({ previewMode: false, sourceUrl: 'https://x.test/api' });
    expect(getShownAlerts()).toEqual(
      preview
        ? [
            expect.objectContaining({
              title: 'Cannot fetch preview content',
              message: 'Request failed with status code 503',
            }),
          ]
        : [],
    );
    // The request is logged without its query: the service key stays out of the log.
    expect(warnings).toHaveBeenCalledTimes(1);
    const warning = String(warnings.mock.calls[0][0]);
    expect(warning).toContain(CONTENT_PATH);
    expect(warning).not.toContain(getBuildSettings().ORVANE_SITECORE_LIVE_KEY);
    expect(warning).not.toContain(getBuildSettings().ORVANE_SITECORE_PREVIEW_KEY);
  });

  // The replies fail at two stages. Without a readable value list nothing is cached; with one, the
  // reply is already written when its items turn out to be unusable, so the fetch is rejected
  // although the cache is filled.
  it.each([
    { label: 'a body that is not JSON', fault: { malformed: true }, cachedAfter: false },
    { label: 'no value list', fault: { status: 200, body: { items: [] } }, cachedAfter: false },
    {
      label: 'an item without FieldValues',
      fault: { status: 200, body: { value: [{ Name: 'x' }] } },
      cachedAfter: true,
    },
    {
      label: 'an item without an Images list',
      fault: { status: 200, body: { value: [{ Name: 'x', FieldValues: { Images: 'a.jpg' } }] } },
      cachedAfter: true,
    },
    {
      label: 'an image that is not a record',
      fault: { status: 200, body: { value: [{ Name: 'x', FieldValues: { Images: ['a.jpg'] } }] } },
      cachedAfter: true,
    },
  ])('a reply with $label is rejected', async ({ fault, cachedAfter }) => {
    gateway.fault({ path: CONTENT_PATH, ...fault });
    await store.dispatch(fetchContents(false, true));
    await settle();
    expect(state().fetchStatus).toBe('rejected');
    expect(state().contents).toEqual(defaultHomeContents);
    expect(Boolean(await cached())).toBe(cachedAfter);
  });

  it('an empty value list empties the contents', async () => {
    // Begins with an item so that the empty result shows a replacement. An empty list is a valid
    // answer and brings in neither the earlier contents nor the built-in ones.
    store = createTestStore({ sitecore: { contents: [tile('Earlier')] } });
    gateway.fault({ path: CONTENT_PATH, status: 200, body: { value: [] } });
    await store.dispatch(fetchContents(false, true));
    expect(state()).toMatchObject({ fetchStatus: 'fulfilled', contents: [] });
  });

  it('gives up after 3000 ms', async () => {
    // The reply comes 300 ms after the limit, in real time, so this test takes about three
    // seconds.
    gateway.fault({ path: CONTENT_PATH, delayMs: 3300 });
    await store.dispatch(fetchContents(false, true));
    expect(state().fetchStatus).toBe('rejected');
    expect(state().fetchError?.message).toBe('timeout of 3000ms exceeded');
  });

  it('only the latest started fetch reaches the state; each forced fetch writes the cache', async () => {
    // The launch's live fetch is slow; the preview switch after it answers first.
    gateway.fault({ path: CONTENT_PATH, delayMs: 1000, times: 1 });
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(state().fetchStatus));

    const launch = store.dispatch(fetchContents(false, true));
    // Without this wait the preview request could reach the server first and take the delay meant
    // for the launch.
    await contentRequested();
    await store.dispatch(fetchContents(true, true));
    expect(state()).toMatchObject({ fetchStatus: 'fulfilled', previewMode: true });
    // The launch ends last; its late reply must have arrived before the checks below mean
    // anything.
    await launch;
    await settle();
    unsubscribe();

    expect(state().previewMode).toBe(true);
    expect(names(state().contents)).toEqual(fixtureNames('preview'));
    // One pending for each of the two fetches, but a single fulfilled: the late live reply
    // dispatches nothing.
    expect(seen).toEqual(['pending', 'pending', 'fulfilled']);
    // The cache follows the order of arrival. The live reply came last, so it is the one stored,
    // while the state shows preview.
    expect((await cached())?.previewMode).toBe(false);
  });

  it('a superseded failure neither alerts nor changes the state', async () => {
    // The failing fetch is a preview one because only those raise an alert; a live failure would
    // be silent anyway.
    gateway.fault({ path: CONTENT_PATH, delayMs: 1000, status: 500, times: 1 });
    const preview = store.dispatch(fetchContents(true, true));
    await contentRequested();
    await store.dispatch(fetchContents(false, true));
    await preview;
    expect(state()).toMatchObject({ fetchStatus: 'fulfilled', previewMode: false });
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('sitecoreReducer', () => {
  // The four pictures cover each kind of address: root-relative, relative, absolute and empty. The
  // slash inside the query must not count as part of the source's path.
  const result: HomeScreenResult = {
    status: 200,
    previewMode: true,
    sourceUrl: 'https://cms.example.invalid/api/data?apiKey=K&path=/Home',
    contents: [tile('A', '/-/media/a.jpg', 'b.jpg', 'https://cdn.example.invalid/c.jpg', '')],
  };

  it('keeps everything but the status on pending, clearing the last error', () => {
    const before = {
      ...initialSitecoreState,
      fetchStatus: 'rejected' as const,
      fetchError: { message: 'down' },
      contents: [tile('A')],
    };
    // `toEqual` treats an undefined property as absent, so this also matches a reducer that
    // deletes the error.
    expect(sitecoreReducer(before, fetchContentsPending())).toEqual({
      ...before,
      fetchStatus: 'pending',
      fetchError: undefined,
    });
  });

  it('takes the source, mode and resolved contents on fulfilled, leaving the payload alone', () => {
    // Copied beforehand, because comparing the payload with itself would not reveal a change made
    // in place.
    const copy = structuredClone(result);
    const next = sitecoreReducer(initialSitecoreState, fetchContentsFulfilled(result));
    expect(next).toMatchObject({
      fetchStatus: 'fulfilled',
      previewMode: true,
      sourceUrl: result.sourceUrl,
    });
    expect(next.contents[0].FieldValues.Images.map((image) => image.Image_Url)).toEqual([
      'https://cms.example.invalid/-/media/a.jpg',
      'https://cms.example.invalid/api/b.jpg',
      'https://cdn.example.invalid/c.jpg',
      '',
    ]);
    expect(next.contents[0].FieldValues.Heading).toBe('A');
    expect(result).toEqual(copy);
  });

  it('keeps the mode and source on rejected, taking the contents as given', () => {
    const fulfilled = sitecoreReducer(initialSitecoreState, fetchContentsFulfilled(result));
    // Already resolved, as the reducer stores the contents of a rejection without resolving them
    // again.
    const contents = fulfilled.contents;
    const next = sitecoreReducer(
      fulfilled,
      fetchContentsRejected({ fetchError: { message: 'down' }, contents }),
    );
    expect(next).toEqual({
      ...fulfilled,
      fetchStatus: 'rejected',
      fetchError: { message: 'down' },
    });
  });
});

describe('resolveUrl', () => {
  const source = 'https://www.kestrova.example.invalid/ovcontentapi/data?apiKey=K&path=/a/b';
  // A relative address replaces the last path segment, so `media/x.jpg` takes the place of `data`
  // and stays under `/ovcontentapi/`. The last two rows are exceptions to plain URL resolution: an
  // empty reference stays empty, and an empty source leaves the reference as it is.
  it.each([
    [
      'root-relative',
      '/-/media/x.jpg',
      source,
      'https://www.kestrova.example.invalid/-/media/x.jpg',
    ],
    [
      'relative',
      'media/x.jpg',
      source,
      'https://www.kestrova.example.invalid/ovcontentapi/media/x.jpg',
    ],
    [
      'absolute',
      'https://cdn.example.invalid/x.jpg?w=1',
      source,
      'https://cdn.example.invalid/x.jpg?w=1',
    ],
    ['empty', '', source, ''],
    ['with an empty source', '/-/media/x.jpg', '', '/-/media/x.jpg'],
  ])('%s', (_label, reference, base, expected) => {
    expect(resolveUrl(reference, base)).toBe(expected);
  });
});
