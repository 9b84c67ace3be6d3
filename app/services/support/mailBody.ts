/*
 * Lays the support details out as the body of the feedback mail, in HTML or in plain text. Both
 * writers put the same sections in the same order (app, device, card, user) after a fixed
 * introduction and notice, and join the pieces without a separator, so every break is a piece of
 * its own. A section that isn't given writes nothing, but breaks around it can remain.
 */
import type { DetailRow } from './supportDetails';

/**
 * An absent list drops its section with the title; an empty list still writes the title.
 */
export type MailSections = {
  app?: DetailRow[];
  device?: DetailRow[];
  /** Absent for the second banner, whose members hold no loyalty card. */
  card?: DetailRow[];
  user?: DetailRow[];
};

const INTRO = 'Enter your query in the space below:';
const NOTICE =
  'Some information about your account and device are automatically included below. This can help us to understand your feedback and improve the app and our service.';
const STYLE =
  '<style>body { margin: 0; padding: 10px; } table { border-collapse: collapse; width: 100%; } th { text-align: left; } th, td { padding: 6px; border: 1px solid #aaa; }</style>';

// A row without a value is written as an empty cell or nothing after the colon.
function valueText(row: DetailRow): string {
  // Only undefined and null count as missing, so a 0 is written as "0".
  return row.data === undefined || row.data === null ? '' : String(row.data);
}

// Names and addresses come from the customer record: they must not become markup.
function escapeHtml(text: string): string {
  // The ampersand goes first: replaced last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function htmlTable(title: string, rows?: DetailRow[]): string {
  if (!rows) return '';
  const cells = rows
    .map(
      (row) => `<tr><th>${escapeHtml(row.title)}</th><td>${escapeHtml(valueText(row))}</td></tr>`,
    )
    .join('');
  return `<h3>${escapeHtml(title)}</h3><table>${cells}</table>`;
}

/**
 * `generic` drops only the top heading. The break after the card depends on the card being given,
 * not on `hideCard`, so hiding the table leaves that break in place.
 */
export function buildHtmlBody(sections: MailSections, generic: boolean, hideCard: boolean): string {
  return [
    STYLE,
    generic ? '' : '<h2>Support details</h2>',
    `<p>${INTRO}</p>`,
    '<br>'.repeat(11),
    '<hr>',
    '<h2>Technical information</h2>',
    `<p>${NOTICE}</p>`,
    htmlTable('App', sections.app),
    '<br>',
    htmlTable('Phone', sections.device),
    '<br>',
    hideCard ? '' : htmlTable('Kestrova Brimlark', sections.card),
    sections.card ? '<br>' : '',
    htmlTable('User', sections.user),
  ].join('');
}

/**
 * Starts with a line break but ends without one, as the caller adds it: one row gives
 * "\nApp\nName: Kestrova".
 */
function textSection(title: string, rows?: DetailRow[]): string {
  if (!rows) return '';
  return `\n${title}\n${rows.map((row) => `${row.title}: ${valueText(row)}`).join('\n')}`;
}

/**
 * A hidden card is passed on as undefined, the same as an absent one.
 */
export function buildTextBody(sections: MailSections, hideCard: boolean): string {
  return [
    INTRO,
    '\n'.repeat(14),
    '-'.repeat(50),
    '\n\n',
    'Technical information',
    '\n\n',
    NOTICE,
    '\n\n',
    textSection('App', sections.app),
    '\n',
    textSection('Device', sections.device),
    '\n',
    textSection('Kestrova Brimlark', hideCard ? undefined : sections.card),
    '\n',
    textSection('User', sections.user),
    '\n',
  ].join('');
}
