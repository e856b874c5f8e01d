import type { ProfileUpdate } from '@/services/UserService';
import type { ProfileDefaultView, User } from '@/utils/records';

/**
 * The save of a new default view: only the profile members of the stored user (absent ones left
 * out), never its e-mail, photo, counters, flags or preferences.
 */
export function profileDisplayUpdate(
  user: User,
  view: ProfileDefaultView | undefined,
): ProfileUpdate {
  return {
    name: user.name,
    slug: user.slug,
    ...(user.bio !== undefined && { bio: user.bio }),
    ...(user.website !== undefined && { website: user.website }),
    account_type: 'INDIVIDUAL',
    signup_terms: true,
    ...(view !== undefined && { default_view: view }),
  };
}
