/*
 * Checks the catalogue data for names that would show a brand or size twice, since the app adds
 * both around the name itself.
 */
import { loadFixtures } from '../fixtures';

describe("the stand-in's catalogue", () => {
  it('names each product without its brand, which the app puts in front', () => {
    const named = loadFixtures().products.filter(
      (p) => typeof p.brand === 'string' && typeof p.DisplayName === 'string',
    );
    // Without this, a catalogue with no branded products would pass with nothing checked.
    expect(named.length).toBeGreaterThan(0);
    // The added space makes the brand match as a whole word at the start.
    const doubled = named.filter((p) => String(p.DisplayName).startsWith(`${String(p.brand)} `));
    expect(doubled.map((p) => p.DisplayName)).toEqual([]);
  });

  it('names each product without its size, which the app puts after the name', () => {
    const sized = loadFixtures().products.filter(
      (p) => typeof p.weightDisplayName === 'string' && typeof p.DisplayName === 'string',
    );
    expect(sized.length).toBeGreaterThan(0);
    // Ignores case and looks anywhere in the name, so 2L also finds 2l.
    const doubled = sized.filter((p) =>
      String(p.DisplayName).toLowerCase().includes(String(p.weightDisplayName).toLowerCase()),
    );
    expect(doubled.map((p) => p.DisplayName)).toEqual([]);
  });
});
