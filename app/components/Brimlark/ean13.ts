import JsBarcode from 'jsbarcode';

/** Modules (bar or space units) of an EAN-13 symbol. */
export const EAN13_MODULES = 95;

type Encoding = { data?: string };

/**
 * The EAN-13 symbol of a value as a string of modules, "1" for a bar and "0" for a space, with the
 * guard bars drawn flat. A value that is not a valid EAN-13 code (an empty one too) gives "".
 */
export function encodeEan13(value: string): string {
  if (!value) return '';
  const target: { encodings?: Encoding[] } = {};
  let isValid = true;
  try {
    JsBarcode(target, value, {
      format: 'EAN13',
      flat: true,
      valid: (valid) => {
        isValid = valid;
      },
    });
  } catch {
    return '';
  }
  if (!isValid) return '';
  return (target.encodings ?? []).map((encoding) => encoding.data ?? '').join('');
}

/** The bars of a module string: where each run of "1"s starts and how many modules it spans. */
export function barsOf(modules: string): { x: number; width: number }[] {
  const bars: { x: number; width: number }[] = [];
  for (const match of modules.matchAll(/1+/g)) {
    bars.push({ x: match.index ?? 0, width: match[0].length });
  }
  return bars;
}
