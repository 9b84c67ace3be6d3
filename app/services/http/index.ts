import type { AxiosInstance, AxiosResponse, RawAxiosRequestConfig } from 'axios';

import { deviceInfo } from '@/platform/device';
import { loadOnce } from '@/services/loadOnce';

import { parseReplyBody } from './parseReply';
import { redactUrl } from './redact';
import { buildUserAgent } from './userAgent';

export { redactUrl, stripQuery } from './redact';
export { assertReplyList, assertReplyShape, type FieldKind, type ReplyShape } from './replyShape';

export const DEFAULT_TIMEOUT_MS = 10_000;

export type HttpOptions = {
  /** Merged over the default headers. */
  headers?: Record<string, string>;
  /** Encoded into the URL's query. */
  params?: Record<string, unknown>;
  /** This call's own time-out in milliseconds. */
  timeout?: number;
  /** Which statuses count as a reply; 200 to 299 when absent. */
  validateStatus?: (status: number) => boolean;
};

/** An accepted reply; header names are in lower case. */
export type HttpReply<T = unknown> = {
  status: number;
  data: T;
  headers: Record<string, string>;
};

/** What a caller may read of a failure: the refused reply, when there was one. */
export type HttpFailure = Error & {
  response?: { status: number; data: unknown; headers: Record<string, unknown> };
};

/** True for a failure that carries the refused reply. */
export function hasResponse(
  error: unknown,
): error is HttpFailure & { response: NonNullable<HttpFailure['response']> } {
  return (
    error instanceof Error &&
    typeof (error as HttpFailure).response === 'object' &&
    (error as HttpFailure).response !== null
  );
}

// Created on first use so that the device facts and the banner are known; the User-Agent is fixed
// for the rest of the process. Browsers own that header and refuse to let a page set it. The HTTP
// library itself is fetched then too: the web build's start-up script does not carry it, and the
// first screen draws while it loads; a library that could not be fetched (offline) is fetched again
// by the next request.
const newClient = (): (() => Promise<AxiosInstance>) =>
  loadOnce(() =>
    import('axios').then(({ create }) =>
      create({
        timeout: DEFAULT_TIMEOUT_MS,
        headers: deviceInfo.getOS() === 'web' ? {} : { 'User-Agent': buildUserAgent() },
        // The body arrives as text and is decoded here, strictly: a success whose body is not
        // JSON fails instead of reaching the caller as a string.
        responseType: 'text',
        transformResponse: [parseReplyBody],
      }),
    ),
  );
let client = newClient();

/**
 * Starts fetching the HTTP library ahead of the first request, for a start that waits on one; a
 * failed fetch is fetched again by that request.
 */
export function preloadHttpClient(): void {
  client().catch(() => {});
}

/** The defaults every request starts from. */
export async function getHttpDefaults(): Promise<{ timeout: number; userAgent: string }> {
  const { defaults } = await client();
  const userAgent = defaults.headers['User-Agent'];
  return { timeout: defaults.timeout ?? 0, userAgent: userAgent ? String(userAgent) : '' };
}

/** Test helper: the next request builds the client again (for another banner or device). */
export function resetHttpClientForTests(): void {
  client = newClient();
}

function toConfig(options: HttpOptions = {}): RawAxiosRequestConfig {
  const config: RawAxiosRequestConfig = {};
  if (options.headers) config.headers = options.headers;
  if (options.params) config.params = options.params;
  if (options.timeout !== undefined) config.timeout = options.timeout;
  if (options.validateStatus) config.validateStatus = options.validateStatus;
  return config;
}

function toReply<T>(response: AxiosResponse<T>): HttpReply<T> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { status: response.status, data: response.data, headers };
}

let refusedTokenListener: ((token: string) => void) | undefined;

/**
 * Told of every bearer token that a reply refuses with 401, whatever the call accepts: the
 * session's cache then stops handing it out.
 */
export function onRefusedToken(listener: ((token: string) => void) | undefined): void {
  refusedTokenListener = listener;
}

function noteRefusal(status: number | undefined, options?: HttpOptions): void {
  if (status !== 401 || !refusedTokenListener || !options?.headers) return;
  const name = Object.keys(options.headers).find((key) => key.toLowerCase() === 'authorization');
  const value = name ? options.headers[name] : undefined;
  if (value?.startsWith('Bearer ')) refusedTokenListener(value.slice('Bearer '.length));
}

async function send<T>(
  request: (http: AxiosInstance) => Promise<AxiosResponse<T>>,
  options?: HttpOptions,
) {
  try {
    const response = await request(await client());
    noteRefusal(response.status, options);
    return toReply(response);
  } catch (error) {
    if (hasResponse(error)) noteRefusal(error.response.status, options);
    throw error;
  }
}

export async function httpGet<T = unknown>(
  url: string,
  options?: HttpOptions,
): Promise<HttpReply<T>> {
  try {
    return await send((http) => http.get<T>(url, toConfig(options)), options);
  } catch (error) {
    // Straight to the developer console whatever the logging settings say; the query values and
    // the headers hold customer data and keys, so neither is written.
    console.warn(`HTTP error: ${redactUrl(url)}. Exception: ${String(error)}`);
    throw error;
  }
}

export async function httpPost<T = unknown>(
  url: string,
  body?: unknown,
  options?: HttpOptions,
): Promise<HttpReply<T>> {
  return send((http) => http.post<T>(url, body, toConfig(options)), options);
}

export async function httpPut<T = unknown>(
  url: string,
  body?: unknown,
  options?: HttpOptions,
): Promise<HttpReply<T>> {
  return send((http) => http.put<T>(url, body, toConfig(options)), options);
}

export async function httpDelete<T = unknown>(
  url: string,
  options?: HttpOptions,
): Promise<HttpReply<T>> {
  return send((http) => http.delete<T>(url, toConfig(options)), options);
}
