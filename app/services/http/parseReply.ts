import type { AxiosResponseHeaders } from 'axios';

import { OVError } from '../errors';

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * Decodes a reply body. An empty body is no data (a 204, or a success that says nothing). A
 * success whose body is not JSON (a proxy's web page, a cut-off text) fails with an `OVError`:
 * callers must never take it for data. A refusal keeps a body that is not JSON as its text, so
 * that callers still decide on its status.
 */
export function parseReplyBody(
  data: unknown,
  headers?: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    if (!isSuccess(status)) return data;
    const requestId = headers?.get?.('request-id');
    throw new OVError(
      `Unreadable reply: ${status} - not JSON`,
      undefined,
      typeof requestId === 'string' ? requestId : undefined,
    );
  }
}
