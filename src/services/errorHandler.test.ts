/*
 * Checks, case by case, which status and text `errorHandler` derives from a failure.
 */
import { RequestFailure } from '@/services/RequestFailure';
import { errorHandler } from '@/services/errorHandler';

/**
 * Builds a failure in the same form `fetchParsed` throws for a status outside 2xx.
 */
const refusal = (status: number, data: unknown) =>
  new RequestFailure(`Request failed with status code ${status}`, { response: { status, data } });

describe('errorHandler', () => {
  // Each row holds a title, the failure, the expected status and the expected text. The server's
  // status survives only when the body yields a message: the 401 with an empty body and the 403
  // with only `detail` both become 500. The empty body still keeps the failure's own text, whereas
  // the unread one gets the general message.
  test.each([
    ['no failure object', undefined, null, 'An unexpected server error has occurred'],
    [
      'a network failure with text',
      new RequestFailure('Failed to fetch', { isNetworkError: true }),
      null,
      'Failed to fetch',
    ],
    [
      'a network failure without text',
      new RequestFailure('', { isNetworkError: true }),
      null,
      'Network error',
    ],
    ['a failure without a response', new Error('boom'), 500, 'boom'],
    ['a 401 with an empty body', refusal(401, ''), 500, 'Request failed with status code 401'],
    ['a 401 with a message', refusal(401, { message: 'Token expired' }), 401, 'Token expired'],
    ['a 404 with only an error text', refusal(404, { error: 'Not here' }), 404, 'Not here'],
    [
      'a message record with its own message',
      refusal(400, { message: { message: 'Inner' } }),
      400,
      'Inner',
    ],
    [
      'a message record without one',
      refusal(400, { message: { code: 3 } }),
      400,
      'An unexpected server error has occurred',
    ],
    [
      'a body with neither member',
      refusal(403, { detail: 'x' }),
      500,
      'An unexpected server error has occurred',
    ],
    [
      'an empty message falls back to error',
      refusal(409, { message: '', error: 'Taken' }),
      409,
      'Taken',
    ],
  ])('%s', (_, failure, status, message) => {
    expect(errorHandler(failure)).toEqual({ status, message });
  });
});
