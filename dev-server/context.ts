import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { refuse } from './http/refusal';
import type { UserRecord } from './model';
import type { State } from './state';

export type StandInContext = {
  readonly state: State;
  /** Issues an access token for a user, as a sign-in would. */
  signIn(userId: string): string;
  /** The signed-in user of a request, or a 401 refusal with a message. */
  requireUser(headers: IncomingHttpHeaders): UserRecord;
  /** The signed-in user when an administrator, else a refusal. */
  requireAdmin(headers: IncomingHttpHeaders): UserRecord;
};

/** The bearer token of a request; "Bearer ", "Bearer null" and no header all mean none. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const token = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
  return token && token !== 'null' && token !== 'undefined' ? token : undefined;
}

export function createContext(getState: () => State): StandInContext {
  const context: StandInContext = {
    get state() {
      return getState();
    },
    signIn(userId) {
      // Unguessable, like a real session token: holding one is what signs a request in.
      const token = `vesk-${randomBytes(24).toString('hex')}`;
      getState().sessions.set(token, userId);
      return token;
    },
    requireUser(headers) {
      const token = bearerToken(headers);
      const userId = token ? getState().sessions.get(token) : undefined;
      const user = getState().users.find((candidate) => candidate.id === userId);
      if (!user) refuse(401, 'Unauthorized');
      return user;
    },
    requireAdmin(headers) {
      const user = context.requireUser(headers);
      if (!user.admin) refuse(403, 'Only administrators may do this');
      return user;
    },
  };
  return context;
}
