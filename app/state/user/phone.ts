/** Splits the digits after the prefix into groups of three or four, never ending on a blank. */
function groupRest(rest: string): string {
  const n = rest.length;
  if (n % 3 === 0) return rest.match(/.{1,3}/g)?.join(' ') ?? '';
  if (n % 4 === 0) return rest.match(/.{1,4}/g)?.join(' ') ?? '';
  let out = '';
  for (let i = 0; i < n; i += 1) {
    out += rest[i];
    // A blank after every third character that still has at least two characters after it.
    if ((i + 1) % 3 === 0 && n - (i + 1) >= 2) out += ' ';
  }
  return out;
}

/**
 * The display form of a phone number: "021 123 4567", "+64 21 123 4567", "+64 021 123 456".
 * Empty or absent input comes back unchanged.
 */
export function convertPhoneNumberToDisplayFormat<T extends string | undefined | null>(
  text: T,
): T | string {
  if (!text) return text;
  const digits = text.replace(/ /g, '');
  if (!digits.startsWith('+')) {
    return `${digits.slice(0, 3)} ${groupRest(digits.slice(3))}`;
  }
  const areaLength = digits[3] === '0' ? 3 : 2;
  const area = digits.slice(3, 3 + areaLength);
  return `${digits.slice(0, 3)} ${area} ${groupRest(digits.slice(3 + areaLength))}`;
}
