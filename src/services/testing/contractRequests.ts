import type { LoggedRequest } from '@dev-server/control';
import { DEMO_CODE, DEMO_EMAIL } from '@dev-server/seed';

import { AuthService } from '@/services/AuthService';
import { ConfigService } from '@/services/ConfigService';
import { UpdateAccessTokenAction, initWebConfig, store } from '@/store';

import type { setUpStandIn } from './standIn';

type StandIn = ReturnType<typeof setUpStandIn>;

/** A request as the contract tests compare it. */
export type SentRequest = {
  method: string;
  /** Below "/api/" for the REST API (query included, as sent); the whole path for other hosts. */
  route: string;
  body: unknown;
  authorization: string | null;
};

function toSent(request: LoggedRequest): SentRequest {
  const query = new URLSearchParams(request.query).toString();
  const path = request.path.startsWith('/api/') ? request.path.slice('/api/'.length) : request.path;
  return {
    method: request.method,
    route: query ? `${path}?${query}` : path,
    body: request.body,
    authorization: request.authorization,
  };
}

/**
 * Signs an account of the stand-in in (the demo one by default) and stores its token and the
 * web configuration, as the running app holds them.
 */
export async function signIn(email = DEMO_EMAIL): Promise<string> {
  const token = await AuthService.loginWithEmail(email);
  const accessToken = await AuthService.verifyLoginWithEmail({ token, code: DEMO_CODE });
  store.dispatch(UpdateAccessTokenAction(accessToken));
  const webConfig = await ConfigService.getWebConfig();
  if (webConfig) store.dispatch(initWebConfig(webConfig));
  return accessToken;
}

/** What an operation sent, leaving out the requests that set up the test. */
export function requestRecorder(standIn: StandIn) {
  let mark = 0;
  return {
    async start() {
      mark = (await standIn.requests()).length;
    },
    async sent(): Promise<SentRequest[]> {
      return (await standIn.requests()).slice(mark).map(toSent);
    },
    /** "METHOD route" of each request sent since `start`. */
    async calls(): Promise<string[]> {
      return (await this.sent()).map(({ method, route }) => `${method} ${route}`);
    },
  };
}
