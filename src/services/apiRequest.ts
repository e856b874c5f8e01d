import { asRecord, readCount, type ServerRecord } from '@/utils/parsers/serverValues';

import { ApiClient, type ApiRequest } from './ApiClient';
import { unexpectedAnswer, usableAnswer } from './unexpectedAnswer';

/** Sends one API request whose body is a JSON object; any other body is an unexpected answer. */
export async function requestBody(request: ApiRequest): Promise<ServerRecord> {
  const { data: body } = await ApiClient().makeRequest(request);
  return usableAnswer(asRecord<ServerRecord>(body), request.route);
}

/** Sends one API request and returns the envelope's `data`, as sent. */
export async function requestData<T>(request: ApiRequest): Promise<T> {
  return (await requestBody(request)).data as T;
}

/** The envelope's `data` when it is a record; anything else is an unexpected answer. */
export async function requestRecord<T>(request: ApiRequest): Promise<T> {
  return usableAnswer(asRecord<T>(await requestData<unknown>(request)), request.route);
}

/** The envelope's `data` when it is a non-empty text (a token); else an unexpected answer. */
export async function requestText(request: ApiRequest): Promise<string> {
  const data = await requestData<unknown>(request);
  if (typeof data !== 'string' || data === '') throw unexpectedAnswer(request.route);
  return data;
}

/** The envelope's `data` as a count: 0 when it is no number. */
export async function requestCount(request: ApiRequest): Promise<number> {
  return readCount(await requestData<unknown>(request));
}

/** Sends one API request whose answer is not read; resolves true once it succeeded. */
export async function requestDone(request: ApiRequest): Promise<true> {
  await ApiClient().makeRequest(request);
  return true;
}
