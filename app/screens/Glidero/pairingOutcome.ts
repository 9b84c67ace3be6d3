import { hasResponse } from '@/services/http';

/** The pairing step's refusal shown on the error page: a reply's body, or a text. */
export type PairingErrorValue = Record<string, unknown> | string;

export const NO_PUSH_TOKEN = 'Push notification token not found.';

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** A refused reply's body as the gateway sent it; otherwise the failure's name and message. */
export function pairingErrorOf(error: unknown): PairingErrorValue {
  if (hasResponse(error) && !isEmptyBody(error.response.data)) {
    const { data } = error.response;
    return typeof data === 'object' ? (data as Record<string, unknown>) : String(data);
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** What the error page says of it: a record's message (or the record as text), or the text. */
export function describePairingError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    return JSON.stringify(error);
  }
  return '';
}
