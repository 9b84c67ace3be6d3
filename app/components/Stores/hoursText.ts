/**
 * A store's opening hours, one line per part. The store list separates the parts with ";" (some
 * records use line breaks instead), so every store view reads both the same way.
 */
export function hoursAsLines(hours: string | undefined | null): string {
  return (typeof hours === 'string' ? hours : '').replaceAll(';', '\n');
}

/** The hours on as few lines as a card allows: the parts joined by ", ". */
export function hoursJoined(hours: string | undefined | null): string {
  return hoursAsLines(hours).replaceAll('\n', ', ');
}
