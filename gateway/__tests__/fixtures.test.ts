import { loadFixtures } from '../fixtures';

describe("the stand-in's catalogue", () => {
  it('names each product without its brand, which the app puts in front', () => {
    const named = loadFixtures().products.filter(
      (p) => typeof p.brand === 'string' && typeof p.DisplayName === 'string',
    );
    expect(named.length).toBeGreaterThan(0);
    const doubled = named.filter((p) => String(p.DisplayName).startsWith(`${String(p.brand)} `));
    expect(doubled.map((p) => p.DisplayName)).toEqual([]);
  });
});
