/*
 * Reduces a failure of any kind to one status and one text. The checks run from least to most
 * information: no failure object, no connection, no usable body, then the server's own message. A
 * null status means that no server answer was involved.
 */
import { RequestFailure } from './RequestFailure';

export type RequestError = {
  status: number | null;
  message: string;
};

export const UNEXPECTED_ERROR_MESSAGE = 'An unexpected server error has occurred';

/** Turns any failure into the status and text that screens show; never throws. */
export function errorHandler(failure: unknown): RequestError {
  if (failure === null || failure === undefined) {
    return { status: null, message: UNEXPECTED_ERROR_MESSAGE };
  }
  // Values thrown that are no `Error` have no text of their own and fall through to the general
  // message.
  const ownText = failure instanceof Error ? failure.message : '';
  if (failure instanceof RequestFailure && failure.isNetworkError) {
    return { status: null, message: ownText || 'Network error' };
  }
  const response = failure instanceof RequestFailure ? failure.response : undefined;
  if (!response || isEmptyBody(response.data)) {
    return { status: 500, message: ownText || UNEXPECTED_ERROR_MESSAGE };
  }
  const serverMessage = messageOf(response.data);
  // A body without a message gives up the real status too and ends in the 500 below.
  if (serverMessage !== undefined && response.status) {
    return { status: response.status, message: serverMessage };
  }
  return { status: 500, message: UNEXPECTED_ERROR_MESSAGE };
}

function isEmptyBody(data: unknown): boolean {
  return data === null || data === undefined || data === '';
}

/** The body's `message`, else its `error`; a record stands for its own `message` member. */
function messageOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const body = data as Record<string, unknown>;
  // An empty `message` counts as absent, so `{ message: '', error: 'Taken' }` gives "Taken".
  const value = present(body.message) ? body.message : body.error;
  if (!present(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const inner = (value as Record<string, unknown>).message;
    return typeof inner === 'string' && inner ? inner : UNEXPECTED_ERROR_MESSAGE;
  }
  // Numbers and booleans end up here; 0 counts as present and becomes "0".
  return String(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
