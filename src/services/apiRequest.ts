import { ApiClient, type ApiRequest } from './ApiClient';

/** Most API answers wrap their record in `data`. */
export type Envelope<T> = { data: T };

/** Sends one API request and returns the envelope's `data`. */
export async function requestData<T>(request: ApiRequest): Promise<T> {
  const { data: body } = await ApiClient().makeRequest<Envelope<T>>(request);
  return body.data;
}

/** Sends one API request whose answer is not read; resolves true once it succeeded. */
export async function requestDone(request: ApiRequest): Promise<true> {
  await ApiClient().makeRequest(request);
  return true;
}
