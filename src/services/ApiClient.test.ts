/*
 * Runs ApiClient against a real HTTP server on the loopback address, so the checks see requests as
 * they go over the wire. The server adds each finished request to `seen` and answers with whatever
 * `reply` holds at that moment, so a test sets `reply` before its call and reads `seen`
 * afterwards. Before each test both are reset, the base address points at the server again, and
 * the real store gets a token and a user whose survival or removal shows whether the client signed
 * out.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setBaseApiUrl } from '@/constants/baseApiUrl';
import { ApiClient } from '@/services/ApiClient';
import { Logger } from '@/services/Logger';
import { errorHandler } from '@/services/errorHandler';
import { UpdateAccessTokenAction, UpdateCurrentUserAction, store } from '@/store';

jest.mock('@/services/Logger', () => ({
  Logger: {
    error: jest.fn(),
    clearUser: jest.fn(),
    setUser: jest.fn(),
    trackScreenView: jest.fn(),
  },
}));

/**
 * `body` is the raw text, so a test can compare the exact JSON sent, including which fields were
 * left out.
 */
type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };
type Reply = { status: number; body?: string };

let server: Server;
let origin: string;
let seen: Seen[];
let reply: Reply;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      response.writeHead(reply.status, { 'content-type': 'application/json' });
      response.end(reply.body);
    });
  });
  // Port 0 lets the system choose a free port; the real number is known only once listening has
  // begun, so `origin` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  seen = [];
  reply = { status: 200, body: JSON.stringify({ data: { ok: true } }) };
  setBaseApiUrl(`${origin}/api`);
  store.dispatch(UpdateAccessTokenAction('stored-token'));
  store.dispatch(UpdateCurrentUserAction({ id: '1', slug: 'ann' } as never));
  // Clears calls recorded by earlier tests; without it the check for exactly one logged error
  // would count theirs too.
  jest.clearAllMocks();
});

/**
 * Taken before any test spies on dispatch. The spy below passes actions on through this copy;
 * calling `store.dispatch` there would call the spy again without end.
 */
const dispatchOriginal = store.dispatch.bind(store);

const signedIn = () => ({
  token: store.getState().accessToken.accessToken,
  user: store.getState().currentUser.currentUser,
});

describe('requests', () => {
  test('sends the route under the base address with the bearer token and a JSON body', async () => {
    const response = await ApiClient().makeRequest({
      route: 'like?postId=5',
      method: 'POST',
      params: { take: 10, skip: 0, cursor: undefined },
      body: { postId: '5', note: null, missing: undefined },
    });
    expect(response).toMatchObject({ status: 200, data: { data: { ok: true } } });
    // The route already has a "?", so the parameters join with "&", and the undefined `cursor` is
    // dropped. In the JSON body null stays while an undefined field disappears.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: '/api/like?postId=5&take=10&skip=0',
      body: '{"postId":"5","note":null}',
    });
    expect(seen[0].headers).toMatchObject({
      authorization: 'Bearer stored-token',
      'content-type': 'application/json',
    });
  });

  test.each([
    ['the request token wins', 'onboarding-token', 'Bearer onboarding-token'],
    ['an empty request token falls back to the stored one', '', 'Bearer stored-token'],
  ])('%s', async (_, accessToken, expected) => {
    await ApiClient().makeRequest({ route: 'profiles', method: 'PUT', accessToken, body: {} });
    expect(seen[0].headers.authorization).toBe(expected);
  });

  test('without any token no authorization header is sent', async () => {
    store.dispatch({ type: 'DELETE_ACCESS_TOKEN' });
    await ApiClient().makeRequest({ route: 'mobile/config', method: 'GET' });
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // The first client read its address when it was created, so it still sends to /api/a after the
  // change; the client created afterwards sends to /other/b.
  test('a new base address applies from the next client on', async () => {
    const client = ApiClient();
    setBaseApiUrl(`${origin}/other`);
    await client.makeRequest({ route: 'a', method: 'GET' });
    await ApiClient().makeRequest({ route: 'b', method: 'GET' });
    expect(seen.map((s) => s.url)).toEqual(['/api/a', '/other/b']);
  });
});

describe('failures', () => {
  test('a 401 with a message signs out, logs the failure and still fails the caller', async () => {
    reply = { status: 401, body: JSON.stringify({ message: 'Session expired' }) };
    const steps: string[] = [];
    // Records the order of the actions while still applying them, so the store really ends up
    // signed out.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      steps.push(action.type);
      return dispatchOriginal(action);
    });
    jest.mocked(Logger.clearUser).mockImplementation(() => steps.push('clearUser'));
    const failure = await ApiClient()
      .makeRequest({ route: 'profiles', method: 'GET', params: { take: 1 } })
      .catch((e: unknown) => e);
    // The caller gets the original failure, not the parsed form, so it can still run errorHandler
    // on it itself.
    expect(errorHandler(failure)).toEqual({ status: 401, message: 'Session expired' });
    expect(signedIn()).toEqual({ token: null, user: null });
    expect(steps).toEqual(['DELETE_CURRENT_USER', 'DELETE_ACCESS_TOKEN', 'clearUser']);
    dispatch.mockRestore();
    expect(Logger.error).toHaveBeenCalledWith(failure, {
      tags: { apiRoute: 'profiles' },
      extra: {
        apiRoute: 'profiles',
        method: 'GET',
        params: { take: 1 },
        errorBody: { status: 401, message: 'Session expired' },
      },
    });
  });

  // The client signs out on the status that errorHandler reports, not on the raw one. The first
  // two rows therefore need errorHandler to report something other than 401 when the body has no
  // message or error; the third has a message but the wrong status.
  test.each([
    ['a 401 with an empty body', { status: 401, body: '' }],
    ['a 401 whose body has neither message nor error', { status: 401, body: '{"detail":"x"}' }],
    ['a 500 with a message', { status: 500, body: '{"message":"Down"}' }],
  ])('%s leaves the user signed in', async (_, failingReply) => {
    reply = failingReply;
    await expect(ApiClient().makeRequest({ route: 'profiles', method: 'GET' })).rejects.toThrow();
    expect(signedIn()).toEqual({ token: 'stored-token', user: { id: '1', slug: 'ann' } });
    expect(Logger.error).toHaveBeenCalledTimes(1);
  });

  test('another host gets no token, and its 401 does not sign out', async () => {
    // The same kind of reply signs the user out when it comes from the API's own address; here
    // setHostName has switched off both the token and the sign-out.
    reply = { status: 401, body: JSON.stringify({ message: 'No' }) };
    await expect(
      ApiClient()
        .setHostName(`${origin}/preview`)
        .makeRequest({ route: 'link-embed?link=x', method: 'GET' }),
    ).rejects.toThrow();
    expect(seen[0].url).toBe('/preview/link-embed?link=x');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(signedIn().token).toBe('stored-token');
  });

  test('an unreachable server is a network failure', async () => {
    // No HTTP reply comes from this address, so there is no status to report: errorHandler gives
    // null, with a message that is not empty.
    setBaseApiUrl('http://127.0.0.1:9/api');
    const failure = await ApiClient()
      .makeRequest({ route: 'profiles', method: 'GET' })
      .catch((e: unknown) => e);
    expect(errorHandler(failure).status).toBeNull();
    expect(errorHandler(failure).message).not.toBe('');
  });
});
