/*
 * Sends one API request and returns its status, headers and parsed data, or logs the failure and
 * throws it on. makeRequest joins the client's address and the route; `send` then adds the token,
 * JSON body and query and hands over to fetchParsed. Failures of these steps meet in one catch,
 * which also empties the signed-in user and token from the store on a 401 from the API's own host.
 * setHostName must come before makeRequest and lasts for the life of that client.
 */
import { getBaseApiUrl } from '@/constants/baseApiUrl';
import { DeleteAccessTokenAction, DeleteCurrentUserAction, store } from '@/store';

import { Logger } from './Logger';
import { errorHandler } from './errorHandler';
import { fetchParsed } from './fetchParsed';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

export type ApiRequest = {
  /** Path under the base address, without a leading "/"; sent as given. */
  route: string;
  method: HttpMethod;
  params?: Record<string, QueryValue>;
  body?: unknown;
  /** Used for this one request instead of the stored token. */
  accessToken?: string | null;
};

export type ApiResponse<T> = {
  status: number;
  headers: Headers;
  data: T;
};

export type ApiClientType = {
  setHostName(hostName: string): ApiClientType;
  makeRequest<T = unknown>(request: ApiRequest): Promise<ApiResponse<T>>;
};

/** A client for one request. The bearer token goes to the API's own address only. */
export function ApiClient(): ApiClientType {
  // Read per client: a preview build's developer panel may have pointed it elsewhere.
  let baseAddress = getBaseApiUrl();
  let isApiHost = true;

  const client: ApiClientType = {
    setHostName(hostName) {
      baseAddress = hostName;
      isApiHost = false;
      return client;
    },
    async makeRequest<T>(request: ApiRequest) {
      try {
        // The `await` is needed: returning the bare promise would let its rejection pass by the
        // catch below.
        return await send<T>(`${baseAddress}/${request.route}`, request, isApiHost);
      } catch (failure) {
        const errorBody = errorHandler(failure);
        Logger.error(failure, {
          tags: { apiRoute: request.route },
          extra: {
            apiRoute: request.route,
            method: request.method,
            params: request.params,
            errorBody,
          },
        });
        if (errorBody.status === 401 && isApiHost) {
          store.dispatch(DeleteCurrentUserAction());
          store.dispatch(DeleteAccessTokenAction());
          Logger.clearUser();
        }
        throw failure;
      }
    },
  };
  return client;
}

async function send<T>(
  address: string,
  request: ApiRequest,
  withToken: boolean,
): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = { accept: 'application/json' };
  // `||` rather than `??`, so an empty request token also falls back to the stored one.
  const token = request.accessToken || store.getState().accessToken.accessToken;
  if (withToken && token) {
    headers.authorization = `Bearer ${token}`;
  }
  // Only undefined means no body; null is sent as the JSON text "null".
  const hasBody = request.body !== undefined;
  if (hasBody) {
    headers['content-type'] = 'application/json';
  }

  const response = await fetchParsed(withQuery(address, request.params), {
    method: request.method,
    headers,
    body: hasBody ? JSON.stringify(request.body) : undefined,
  });
  return { ...response, data: response.data as T };
}

function withQuery(address: string, params: ApiRequest['params']): string {
  if (!params) return address;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    // Zero, false and the empty string are real values and are sent: { take: 10, skip: 0, cursor:
    // undefined } gives "take=10&skip=0".
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  if (!text) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}
