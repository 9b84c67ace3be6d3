import { getConfig } from '@/config';

/** The online gateway's address of a path; `segments` are inserted as single encoded segments. */
export function onlineUrl(strings: TemplateStringsArray, ...segments: string[]): string {
  let path = strings[0];
  segments.forEach((segment, i) => {
    path += encodeURIComponent(segment) + strings[i + 1];
  });
  return getConfig().onlineEdgeRoot + path;
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export const acceptAll = () => true;

/** The body of a reply as an object, whatever the gateway sent. */
export function bodyOf<T extends object>(data: unknown): Partial<T> {
  return data !== null && typeof data === 'object' ? (data as Partial<T>) : {};
}
