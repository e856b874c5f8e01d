import type { UserRecord } from '../model';

import { DEMO_USER_ID } from './accounts';
import { newUser } from './users';
import { ago } from './clock';

/** A push setting this client has no switch for; a save must send it back as it came. */
export const EXTRA_PUSH_MEMBER = 'studio_digest';

/** An account that blocks and mutes nobody and whose push settings lack `likes`. */
export const UNTOUCHED_EMAIL = 'quill@vesk.test';
export const UNTOUCHED_USER_ID = '3500';

/** The settings pages' seed: an extra push member on the demo account and one plain account. */
export function addSettingsAccounts(users: UserRecord[], now: number): void {
  const demo = users.find((user) => user.id === DEMO_USER_ID)!;
  demo.pushSettings[EXTRA_PUSH_MEMBER] = false;

  const untouched = newUser({
    id: UNTOUCHED_USER_ID,
    slug: 'quill',
    name: 'Quill Marsh',
    email: UNTOUCHED_EMAIL,
    photo: 'avatars/quill-256x256.png',
    bio: 'Pen and ink, no drama.',
    createdAt: ago(now, 40),
  });
  delete untouched.pushSettings.likes;
  users.push(untouched);
}
