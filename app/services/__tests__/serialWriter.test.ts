/*
 * Checks that a serial writer runs one write at a time, keeps just the latest value that waits,
 * and works again after a failure. The tests hold each write open through heldWrites, end or fail
 * it by hand, and await settle so that the writer can react before the next check.
 */
import { createSerialWriter } from '../serialWriter';

/** A write that ends only when the test says so. */
function heldWrites() {
  const started: { value: string; end: () => void; fail: (e: Error) => void }[] = [];
  const run = (value: string) =>
    new Promise<void>((resolve, reject) => started.push({ value, end: resolve, fail: reject }));
  return { started, run };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a follow-up write started
 * from such a callback is already recorded.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('createSerialWriter', () => {
  it('writes one value at a time and only the latest of those that waited', async () => {
    const { started, run } = heldWrites();
    const writer = createSerialWriter(run);
    writer.write('a');
    writer.write('b');
    writer.write('c');
    expect(started.map((w) => w.value)).toEqual(['a']);
    started[0].end();
    await settle();
    // The value b never starts, because c took its place while a was still running.
    expect(started.map((w) => w.value)).toEqual(['a', 'c']);
    started[1].end();
    await settle();
    writer.write('d');
    expect(started.map((w) => w.value)).toEqual(['a', 'c', 'd']);
  });

  it('reports a failed write, drops what waited behind it and writes again later', async () => {
    const { started, run } = heldWrites();
    const onError = jest.fn();
    const writer = createSerialWriter(run, { onError });
    writer.write('a');
    writer.write('b');
    const failure = new Error('down');
    started[0].fail(failure);
    await settle();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(started).toHaveLength(1);
    writer.write('c');
    expect(started.map((w) => w.value)).toEqual(['a', 'c']);
  });
});
