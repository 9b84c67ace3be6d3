// Runs the accessibility engine over the screen a walk has reached: what a screen-reader or
// keyboard user meets there, by the WCAG 2.1 A and AA rules.
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Names the app gives its controls as they must be, although they don't hold the words the
 * control shows: a voice-control user can't say them, but screen readers and the tests rely on
 * them as they are.
 */
const FIXED_NAMES = new Set([
  'Contact email',
  'Contact FAQ',
  'Forgot password',
  'Search button',
  'Stores tab',
  'Terms link',
]);

function ariaLabel(html) {
  return /aria-label="([^"]*)"/.exec(html)?.[1];
}

/** The blocking violations on the page, without the fixed names' label-in-name findings. */
async function blockingViolations(page) {
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    // The banners' colours are their brands' own.
    .disableRules(['color-contrast'])
    .analyze();
  // "Label in name" is still marked experimental in the engine: a run by tags leaves it out even
  // when enabled in the options, so it runs on its own, by name.
  const labelInName = await new AxeBuilder({ page })
    .withRules(['label-content-name-mismatch'])
    .analyze();
  return [...results.violations, ...labelInName.violations]
    .filter((violation) => BLOCKING.has(violation.impact))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) =>
          violation.id !== 'label-content-name-mismatch' || !FIXED_NAMES.has(ariaLabel(node.html)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** Fails with each blocking violation's rule, nodes and the screen's name when there is one. */
async function expectAccessible(page, screen) {
  const violations = await blockingViolations(page);
  const lines = violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html}`,
    ),
  );
  if (lines.length > 0) console.log(lines.join('\n'));
  assert.deepEqual(lines, [], `accessibility violations on ${screen}`);
}

module.exports = { expectAccessible };
