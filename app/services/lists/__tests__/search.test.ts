import { getConfig } from '@/config';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { initAloglia, resetListSearchForTests, searchAlgolia } from '../search';

// The lists-index client over real HTTP against the stand-in's lists index.
const gateway = setUpGatewayServer();

const INDEX_PATH = '/1/indexes/dev-app-kv-lists-index/query';
/**
 * Only the query texts, in the order received, so warm-up and searches can be told apart.
 */
const queries = () => gateway.requests(INDEX_PATH).map((r) => (r.body as { query: string }).query);

let logLines: () => string[];

beforeEach(() => {
  // Without the reset, a handle opened by an earlier test would make the next opening send no
  // warm-up.
  resetListSearchForTests();
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  // Arguments are joined into one string per call, so a value passed as a separate argument is
  // found as well.
  logLines = () => info.mock.calls.map((args) => args.map(String).join(' '));
});

afterEach(() => jest.restoreAllMocks());

describe('the lists index', () => {
  // Before opening, a search gives an empty result instead of failing. The log is cleared after
  // the warm-up, so only the empty search is judged.
  it('asks nothing before it is opened or for an empty text', async () => {
    expect(await searchAlgolia('ba')).toEqual([]);
    await initAloglia();
    gateway.clearRequests();
    expect(await searchAlgolia('')).toEqual([]);
    expect(queries()).toEqual([]);
  });

  it('opens once, warms up with "zzz", and sends the lists key, which no log line shows', async () => {
    // Two openings at once and a third afterwards must share one warm-up; a flag set only on
    // completion would let the second one through.
    await Promise.all([initAloglia(), initAloglia()]);
    await initAloglia();
    expect(queries()).toEqual(['zzz']);
    const { applicationId, apiKey } = getConfig().algoliaList;
    const sent = gateway.lastRequest(INDEX_PATH);
    expect(sent.headers['x-algolia-application-id']).toBe(applicationId);
    expect(sent.headers['x-algolia-api-key']).toBe(apiKey);

    const hits = await searchAlgolia('ba');
    expect(queries()).toEqual(['zzz', 'ba']);
    expect(hits).toHaveLength(7);
    expect(hits[0]).toMatchObject({
      item: 'bananas',
      subcategory: 'Fruit & Vegetables',
      _highlightResult: { item: { value: '<em>ba</em>nanas', matchedWords: ['ba'] } },
    });
    const lines = logLines();
    expect(lines.some((line) => /ALGOLIA \| initIndex \| \d+ms/.test(line))).toBe(true);
    expect(lines.some((line) => /ALGOLIA \| search - ba \| 7 results \| \d+ms/.test(line))).toBe(
      true,
    );
    expect(lines.filter((line) => line.includes(apiKey))).toEqual([]);
  });

  // The fault lasts for two requests, used up by the warm-up and the first search. The third
  // succeeds without another opening, and the single "zzz" proves that none took place.
  it('keeps the handle when the warm-up fails, and raises a failed query', async () => {
    gateway.fault({
      path: INDEX_PATH,
      status: 400,
      body: { message: 'Bad', status: 400 },
      times: 2,
    });
    await expect(initAloglia()).rejects.toThrow();
    await expect(searchAlgolia('milk')).rejects.toThrow();
    // The same handle answers once the service does.
    expect(await searchAlgolia('milk')).toHaveLength(3);
    expect(queries()).toEqual(['zzz', 'milk', 'milk']);
  });
});
