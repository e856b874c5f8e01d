import { createControlClient } from '@dev-server/controlClient';
import { DEMO_CODE, DEMO_EMAIL } from '@dev-server/seed';

import { STAND_IN_ORIGIN } from './ports';

/** The browser tests' view of the running stand-in. */
export const standIn = createControlClient(STAND_IN_ORIGIN);

/** Signs a stand-in account in over the API, as the sign-in screen would, and gives its token. */
export async function signInToken(email = DEMO_EMAIL, code = DEMO_CODE): Promise<string> {
  const api = `${STAND_IN_ORIGIN}/api`;
  const post = async (route: string, body: unknown) => {
    const response = await fetch(`${api}/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${route}: ${response.status} ${await response.text()}`);
    return ((await response.json()) as { data: unknown }).data;
  };
  const token = await post('mobile/auth/signin/email/init', { email });
  return (await post('mobile/auth/signin/email/verify', { token, code })) as string;
}

/** Calls the stand-in's API as the holder of `token`, outside the app, and gives the answer. */
export async function callApi<T>(
  token: string,
  method: string,
  route: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${STAND_IN_ORIGIN}/api/${route}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
  return (await response.json()) as T;
}

/** The requests the stand-in saw with `method` to a path that `path` matches. */
export const requestsMatching = async (method: string, path: RegExp) =>
  (await standIn.requests()).filter(
    (request) => request.method === method && path.test(request.path),
  );

/** The requests the stand-in saw with `method` to the API's `route`. */
export const requestsTo = async (method: string, route: string) =>
  (await standIn.requests()).filter(
    (request) => request.method === method && request.path === `/api/${route}`,
  );
