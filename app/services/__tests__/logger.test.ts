/*
 * Checks when the logger writes and how its lines look. A line needs logging to be enabled and its
 * namespace to be set to true; both are looked up at each call, so a change takes effect at once.
 * The tests replace getConfig to control these settings and silence the console methods to read
 * the lines back. Colour codes are stripped before comparison.
 */
import * as config from '@/config';
import type { AppConfig } from '@/config';
import { formatLine, Logger } from '@/services/logger';

type Logging = AppConfig['logging'];

/**
 * Returns the same object at every call, so a test that keeps a reference can change the settings
 * later. Just the logging part exists; the cast hides that the rest is absent.
 */
function useLogging(logging: Logging) {
  jest.spyOn(config, 'getConfig').mockReturnValue({ logging } as AppConfig);
}

const consoles = () => ({
  debug: jest.spyOn(console, 'debug').mockImplementation(() => {}),
  info: jest.spyOn(console, 'info').mockImplementation(() => {}),
  warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
  error: jest.spyOn(console, 'error').mockImplementation(() => {}),
});

// Lines carry terminal colour codes; compare their text.
const plain = (line: unknown) => String(line).replace(/\u001b\[\d+m/g, '');

// Also puts the real getConfig back, which the test without a loaded configuration depends on.
afterEach(() => jest.restoreAllMocks());

describe('which lines are written', () => {
  // A namespace that is not listed counts as switched off, just like one set to false.
  it.each`
    enabled  | namespaces          | written
    ${true}  | ${{ ORVN: true }}   | ${true}
    ${true}  | ${{ ORVN: false }}  | ${false}
    ${true}  | ${{ ONLINE: true }} | ${false}
    ${true}  | ${{}}               | ${false}
    ${false} | ${{ ORVN: true }}   | ${false}
    ${false} | ${{ ORVN: false }}  | ${false}
    ${false} | ${{}}               | ${false}
  `(
    'logging $enabled with $namespaces: ORVN written $written at every level',
    ({ enabled, namespaces, written }) => {
      useLogging({ enabled, namespaces });
      const out = consoles();
      Logger.info('ORVN', 'a');
      Logger.warn('ORVN', 'b');
      Logger.error('ORVN', 'c');
      Logger.debug('ORVN', ['d']);
      Logger.infoTime()('ORVN', 'e');
      const count = written ? 1 : 0;
      // Two lines for info, because infoTime writes at that level as well.
      expect(out.info).toHaveBeenCalledTimes(2 * count);
      expect(out.warn).toHaveBeenCalledTimes(count);
      expect(out.error).toHaveBeenCalledTimes(count);
      expect(out.debug).toHaveBeenCalledTimes(count);
    },
  );

  it('writes nothing, and does not fail, before the configuration is loaded', () => {
    config.resetConfigForTests();
    const out = consoles();
    expect(() => Logger.error('ORVN', 'x')).not.toThrow();
    expect(out.error).not.toHaveBeenCalled();
  });

  it('reads the settings at every call', () => {
    const logging: Logging = { enabled: false, namespaces: { GEO: true } };
    useLogging(logging);
    const out = consoles();
    Logger.info('GEO', 1);
    // Changes the very object that getConfig returns; a logger that had copied the flag at the
    // first call would stay silent.
    logging.enabled = true;
    Logger.info('GEO', 2);
    expect(out.info.mock.calls.map(([line]) => plain(line))).toEqual(['INFO GEO | 2']);
  });
});

describe('the line', () => {
  beforeEach(() => useLogging({ enabled: true, namespaces: { ORVN: true, PRODUCT_SEARCH: true } }));

  // Values are turned into text by kind: an Error as 'Error: boom', a plain object as JSON. Null
  // and undefined become empty but keep their place, hence 'x |  |  | y'. Debug takes its values
  // as one array.
  it('joins the namespace and the values by " | " with the level in front', () => {
    const out = consoles();
    Logger.info('ORVN', 'getCustomer', 200);
    Logger.warn('ORVN', 'x', undefined, null, 'y');
    Logger.error('ORVN', new Error('boom'), { status: 500 });
    Logger.debug('ORVN', ['list', 3]);
    expect(plain(out.info.mock.calls[0][0])).toBe('INFO ORVN | getCustomer | 200');
    expect(plain(out.warn.mock.calls[0][0])).toBe('WARN ORVN | x |  |  | y');
    expect(plain(out.error.mock.calls[0][0])).toBe('ERROR ORVN | Error: boom | {"status":500}');
    expect(plain(out.debug.mock.calls[0][0])).toBe('DEBUG ORVN | list | 3');
  });

  // Encoding a string again would escape its quotes and line breaks, so strings go into the line
  // untouched.
  it('keeps text that is already JSON as it is', () => {
    expect(formatLine('ORVN', ['op', 404, JSON.stringify({ a: 1 }, null, 2)])).toBe(
      'ORVN | op | 404 | {\n  "a": 1\n}',
    );
  });

  it('infoTime ends the line with the whole milliseconds since it was started', () => {
    // Fake timers also control the clock, so advancing by 1234 gives exactly '1234ms'. The finally
    // block restores real time even when an expectation fails.
    jest.useFakeTimers();
    try {
      const out = consoles();
      const done = Logger.infoTime();
      jest.advanceTimersByTime(1234);
      done('PRODUCT_SEARCH', 'search', 'milk');
      expect(plain(out.info.mock.calls[0][0])).toBe('INFO PRODUCT_SEARCH | search | milk | 1234ms');
    } finally {
      jest.useRealTimers();
    }
  });
});
