/*
 * Checks when `ListSequence.idle` resolves for work queued through `inTurn`, on real timers: after
 * all of it has settled, when the time limit runs out, or at once when nothing is queued.
 */
import { ListSequence } from '../sequence';

const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('waiting for the lists to settle before a log-out', () => {
  it('resolves once every list has had its replies, failures included', async () => {
    const sequence = new ListSequence();
    const done: string[] = [];
    void sequence.inTurn('L1', () => after(60).then(() => done.push('L1 first')));
    void sequence.inTurn('L1', () => after(20).then(() => done.push('L1 second')));
    // The caller handles the rejection itself; `idle` must still resolve.
    sequence
      .inTurn('L2', () => after(40).then(() => Promise.reject(new Error('refused'))))
      .catch(() => done.push('L2 failed'));
    await sequence.idle(1000);
    // Sorted because the lists run independently and their finishing order is not under test.
    expect(done.sort()).toEqual(['L1 first', 'L1 second', 'L2 failed']);
  });

  it('waits no longer than it is given', async () => {
    // The list's reply never comes while the wait runs: the wait ends on its own time, however
    // slowly the machine gets there.
    let reply!: () => void;
    const sequence = new ListSequence();
    let replied = false;
    void sequence.inTurn('L1', () =>
      new Promise<void>((resolve) => {
        reply = resolve;
      }).then(() => {
        replied = true;
      }),
    );
    await sequence.idle(50);
    expect(replied).toBe(false);
    // Settling the work late shows that a timed-out wait did not discard it.
    reply();
    await sequence.idle(1000);
    expect(replied).toBe(true);
  });

  it('resolves at once with nothing under way', async () => {
    // The limit exceeds Jest's default timeout of five seconds, so waiting it out would fail.
    await expect(new ListSequence().idle(10_000)).resolves.toBeUndefined();
  });
});
