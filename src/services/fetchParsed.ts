import { RequestFailure } from './RequestFailure';

export type ParsedResponse = {
  status: number;
  headers: Headers;
  /** The JSON body, else the body's text ('' when empty). */
  data: unknown;
};

/**
 * One HTTP exchange whose failures are `RequestFailure`s, so that `errorHandler` words them:
 * an unreachable host is a network failure, a status outside 2xx carries the parsed body.
 */
export async function fetchParsed(address: string, init?: RequestInit): Promise<ParsedResponse> {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch (networkFailure) {
    const message = networkFailure instanceof Error ? networkFailure.message : '';
    throw new RequestFailure(message, { isNetworkError: true });
  }
  const data = parseBody(await response.text());
  if (!response.ok) {
    throw new RequestFailure(`Request failed with status code ${response.status}`, {
      response: { status: response.status, data },
    });
  }
  return { status: response.status, headers: response.headers, data };
}

function parseBody(text: string): unknown {
  if (!text) return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
