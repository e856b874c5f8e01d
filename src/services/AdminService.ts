import { requestDone } from './apiRequest';
import { routeValue } from './routeText';

const SUSPENSION_MS = 604_800_000; // 7 days

const adminPut = async (route: string, body?: unknown) =>
  requestDone({ route: `admin/${route}`, method: 'PUT', body });

// Lifting a suspension sends the same body as imposing one; the route alone tells them apart.
const suspensionEnd = () => ({ endAt: new Date(Date.now() + SUSPENSION_MS).toISOString() });

/**
 * The administrators' moderation operations; every call gives a fresh set. Async, so that a
 * refused id rejects like any other failure.
 */
export function AdminService() {
  return {
    hidePost: async (postId: string) => adminPut(`posts/${routeValue(postId)}/hideFromFeed`),
    showPost: async (postId: string) => adminPut(`posts/${routeValue(postId)}/showInFeed`),
    hidePosts: async (userId: string) => adminPut(`users/${routeValue(userId)}/hidePosts`),
    showPosts: async (userId: string) => adminPut(`users/${routeValue(userId)}/showPosts`),
    suspendUser: async ({ userId }: { userId: string }) =>
      adminPut(`users/${routeValue(userId)}/suspend`, suspensionEnd()),
    /** A suspension without end. */
    banUser: async ({ userId }: { userId: string }) =>
      adminPut(`users/${routeValue(userId)}/suspend`, { permanent: true }),
    unsuspendUser: async ({ userId }: { userId: string }) =>
      adminPut(`users/${routeValue(userId)}/unsuspend`, suspensionEnd()),
  };
}
