import type { FaultSpec } from '../gateway/faults';

/**
 * Replies no client may take for data, as fault switches: the last is a body without the fields
 * the call reads, given by the test.
 */
export const badReplies = (incomplete: unknown): [string, Omit<FaultSpec, 'path'>][] => [
  ['broken JSON', { malformed: true }],
  ['a web page', { text: '<!doctype html><html><body>Service Unavailable</body></html>' }],
  ['an empty 200', { text: '', contentType: 'application/json' }],
  ['JSON null', { text: 'null', contentType: 'application/json' }],
  ['an object without the needed fields', { status: 200, body: incomplete }],
];
