import dayjs from 'dayjs';

/** Status codes under which a placed order may still be edited or cancelled (exact, case included). */
export const editableOrderStatusCodes: readonly string[] = [
  'INIT',
  'SCRE',
  'UPDATED',
  'UPDATE',
  'CCTM',
];

/**
 * Whether a placed order may still be changed: an editable status and a cut-off that is missing,
 * empty or still ahead. A cut-off that can't be read does not count as ahead.
 */
export function isOrderEditable(
  statusCode: string | null | undefined,
  cutOffDate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!statusCode || !editableOrderStatusCodes.includes(statusCode)) return false;
  if (!cutOffDate) return true;
  const cutOff = dayjs(cutOffDate);
  return cutOff.isValid() && cutOff.isAfter(now);
}
