import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';
import { idKey, sameId, type IdValue } from '@/utils/ids';
import type { JobPreference, User } from '@/utils/records';
import { usernameKey } from '@/utils/usernames';

import { createIndexer } from './recordIndex';
import { sameElements } from './sameElements';

type UsersState = Pick<RootState, 'users'>;

const usersBySlug = createIndexer((user: User) => usernameKey(user.slug));

/** The stored user whose username equals `username` ignoring case. */
export function selectUserBySlug(
  state: UsersState,
  username: string | null | undefined,
): User | undefined {
  return username ? usersBySlug(state.users).get(usernameKey(username)) : undefined;
}

/** A selector of the stored users whose id is in the list, in the users slice's order. */
export function selectUsersByIds(ids: readonly IdValue[]) {
  const wanted = new Set(ids.map(idKey));
  return createSelector(
    [(state: UsersState) => state.users],
    (users) => users.filter((user) => wanted.has(idKey(user.id))),
    { memoizeOptions: { resultEqualityCheck: sameElements } },
  );
}

export function selectUserJobPreference(
  state: Pick<RootState, 'jobPreference'>,
  userId: IdValue,
): JobPreference | null {
  return state.jobPreference.find((entry) => sameId(entry.profileId, userId)) ?? null;
}
