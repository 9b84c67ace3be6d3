import { ListSequence } from '../sequence';

const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('waiting for the lists to settle before a log-out', () => {
  it('resolves once every list has had its replies, failures included', async () => {
    const sequence = new ListSequence();
    const done: string[] = [];
    void sequence.inTurn('L1', () => after(60).then(() => done.push('L1 first')));
    void sequence.inTurn('L1', () => after(20).then(() => done.push('L1 second')));
    sequence
      .inTurn('L2', () => after(40).then(() => Promise.reject(new Error('refused'))))
      .catch(() => done.push('L2 failed'));
    await sequence.idle(1000);
    expect(done.sort()).toEqual(['L1 first', 'L1 second', 'L2 failed']);
  });

  it('waits no longer than it is given', async () => {
    const sequence = new ListSequence();
    void sequence.inTurn('L1', () => after(2000));
    const started = Date.now();
    await sequence.idle(50);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('resolves at once with nothing under way', async () => {
    await expect(new ListSequence().idle(10_000)).resolves.toBeUndefined();
  });
});
