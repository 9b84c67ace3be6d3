/*
 * Wraps a loader so that callers share one promise, which is kept after success and given up after
 * a failure.
 */
import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('shares one load between overlapping and later callers', async () => {
    const load = jest.fn(async () => 'module');
    const get = loadOnce(load);
    const [first, second] = [get(), get()];
    // Identity, not equality: the overlapping callers hold the very same promise.
    expect(first).toBe(second);
    await expect(first).resolves.toBe('module');
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failure, and the retry is shared', async () => {
    // Two loads for three calls: the first fails, the second succeeds and also serves the third.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    await get();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
