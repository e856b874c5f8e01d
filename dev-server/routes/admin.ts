/*
 * Registers the administrator routes that hide posts and hide, ban or suspend users. The wrappers
 * onPost and onUser do the shared work: they check the caller, find the record named in the path,
 * apply the given change to it in place and answer with done(). A route supplies only its change,
 * which runs after the checks have passed.
 */
import type { StandInContext } from '../context';
import { readBody, requiredDate } from '../http/body';
import { refuse } from '../http/refusal';
import { done } from '../http/respond';
import type { HandlerInput, Router } from '../http/router';
import { findPost, requireUserById } from '../lookups';
import type { PostRecord, UserRecord } from '../model';

export function registerAdminRoutes(api: Router, ctx: StandInContext) {
  const onPost =
    (change: (post: PostRecord) => void) =>
    ({ headers, params }: HandlerInput) => {
      ctx.requireAdmin(headers);
      change(findPost(ctx.state, params.postId) ?? refuse(404, 'Post not found'));
      return done();
    };

  const onUser =
    (change: (user: UserRecord, input: HandlerInput) => void) => (input: HandlerInput) => {
      const admin = ctx.requireAdmin(input.headers);
      const user = requireUserById(ctx.state, input.params.userId);
      // Needs the record that requireAdmin returns, and must come before the change so that a
      // refusal leaves the account untouched.
      if (user.id === admin.id) refuse(400, 'Administrators cannot act on their own account');
      change(user, input);
      return done();
    };

  api.put(
    'admin/posts/:postId/hideFromFeed',
    onPost((post) => (post.hidden = true)),
  );
  api.put(
    'admin/posts/:postId/showInFeed',
    onPost((post) => (post.hidden = false)),
  );
  api.put(
    'admin/users/:userId/hidePosts',
    onUser((user) => (user.hidePosts = true)),
  );
  api.put(
    'admin/users/:userId/showPosts',
    onUser((user) => (user.hidePosts = false)),
  );
  api.put(
    'admin/users/:userId/suspend',
    onUser((user, { body }) => {
      // Only the boolean true bans: a string "true" falls through to the date branch.
      const request = readBody(body);
      // {"permanent": true} bans; otherwise the suspension lasts until `endAt`.
      if (request.permanent === true) {
        // A ban is a flag of its own, independent of suspendedUntil.
        user.banned = true;
      } else {
        user.suspendedUntil = requiredDate(request, 'endAt');
      }
    }),
  );
  // The app sends an `endAt` here too; only the route tells the two apart.
  api.put(
    'admin/users/:userId/unsuspend',
    onUser((user) => (user.suspendedUntil = null)),
  );
}
