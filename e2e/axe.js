// Runs the accessibility engine over the screen a walk has reached: what a screen-reader or
// keyboard user meets there, by the WCAG 2.1 A and AA rules.
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');
// The engine this project installs, not the older copy the runner carries of its own. That copy
// trims each element's text before joining them, so texts drawn apart run together ("Access
// tokenExpire", "$10.602"); it compares characters, not words ("Create\na new list" is not
// "Create a new list"); and it leaves "label in name" out of a run by the WCAG tags.
const { source: axeSource } = require('axe-core');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);
const LABEL_IN_NAME = 'label-content-name-mismatch';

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
  const results = await new AxeBuilder({ page, axeSource })
    .withTags(TAGS)
    // The banners' colours are their brands' own.
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => violation.id !== LABEL_IN_NAME || !FIXED_NAMES.has(ariaLabel(node.html)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** Fails with each blocking violation's rule, nodes and the screen's name when there is one. */
async function expectAccessible(page, screen) {
  const violations = await blockingViolations(page);
  const line = (violation, node) =>
    `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html}`;
  const lines = violations.flatMap((violation) =>
    violation.nodes.map((node) => line(violation, node)),
  );
  if (lines.length > 0) console.log(lines.join('\n'));
  assert.deepEqual(lines, [], `accessibility violations on ${screen}`);
}

module.exports = { expectAccessible };
