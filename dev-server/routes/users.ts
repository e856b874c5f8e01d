/*
 * Shows members and manages whom they follow, block and mute. The three relations hold ordered
 * pairs, with the acting user as source and the other user as target. Writes resolve both parties
 * through one helper that rules out acting on oneself; lists turn the ids of one side of a
 * relation into user views for the signed-in viewer. Factories build the undo and list handlers,
 * so the relations share the same checks.
 */
import type { StandInContext } from '../context';
import { pageOf, readPaging } from '../http/paging';
import { refuse } from '../http/refusal';
import { done, envelope, ok } from '../http/respond';
import type { HandlerInput, Router } from '../http/router';
import { blockedEitherWay, findUser, requireUserBySlug } from '../lookups';
import type { UserRecord } from '../model';
import { notify } from '../notify';
import type { Relation } from '../relation';
import type { State } from '../state';
import { userView } from '../views/users';

/**
 * Picks a relation out of the state at request time, so the routes can be registered with a
 * selector instead of a fixed relation.
 */
type RelationOf = (state: State) => Relation;
const follows: RelationOf = (state) => state.follows;
const blocks: RelationOf = (state) => state.blocks;
const mutes: RelationOf = (state) => state.mutes;

export function registerUserRoutes(api: Router, ctx: StandInContext) {
  /** The signed-in viewer and the user the route names, who must be someone else. */
  function viewerAndOther({ headers, params }: HandlerInput) {
    // The sign-in is checked before the name is looked up, so a request without a valid session
    // learns nothing about which usernames exist.
    const viewer = ctx.requireUser(headers);
    const other = requireUserBySlug(ctx.state, params.username);
    if (other.id === viewer.id) refuse(400, 'You cannot do this to yourself');
    return { viewer, other };
  }

  /** Users of a relation, newest pair first. */
  const usersByIds = (ids: string[]): UserRecord[] =>
    ids
      .reverse()
      .map((id) => findUser(ctx.state, id))
      .filter((user) => user !== undefined);

  const views = (users: UserRecord[], viewer: UserRecord) =>
    users.map((user) => userView(ctx.state, user, viewer.id));

  api.get('users/:username', ({ headers, params }) => {
    const viewer = ctx.requireUser(headers);
    return envelope(userView(ctx.state, requireUserBySlug(ctx.state, params.username), viewer.id));
  });

  api.post('users/:username/follow', (input) => {
    const { viewer, other } = viewerAndOther(input);
    // A block in either direction prevents a follow, whichever of the two set it.
    if (blockedEitherWay(ctx.state, viewer.id, other.id))
      refuse(403, 'You cannot follow this user');
    // Following twice succeeds but adds nothing, so a repeated request does not notify the other
    // user again.
    if (!ctx.state.follows.has(viewer.id, other.id)) {
      ctx.state.follows.add(viewer.id, other.id);
      notify(ctx.state, { type: 'NEW_FOLLOWER', recipientId: other.id, actorId: viewer.id });
    }
    return done();
  });

  api.post('users/:username/blocks', (input) => {
    const { viewer, other } = viewerAndOther(input);
    // Only the viewer's block is recorded, but both follow pairs are dropped. Lifting the block
    // later does not bring them back.
    ctx.state.blocks.add(viewer.id, other.id);
    // A block ends the follows both ways.
    ctx.state.follows.delete(viewer.id, other.id);
    ctx.state.follows.delete(other.id, viewer.id);
    return done();
  });

  api.post('users/:username/mutes', (input) => {
    const { viewer, other } = viewerAndOther(input);
    ctx.state.mutes.add(viewer.id, other.id);
    return done();
  });

  // No check that the pair exists. It also leaves out the block check, so an unfollow is possible
  // whatever blocks stand between the two.
  const undo = (relation: RelationOf) => (input: HandlerInput) => {
    const { viewer, other } = viewerAndOther(input);
    relation(ctx.state).delete(viewer.id, other.id);
    return done();
  };
  api.delete('users/:username/follow', undo(follows));
  api.delete('users/:username/blocks', undo(blocks));
  api.delete('users/:username/mutes', undo(mutes));

  // Whom one mutes or blocks is private: only one's own lists can be read.
  const ownList =
    (member: string, relation: RelationOf) =>
    ({ headers, params }: HandlerInput) => {
      const viewer = ctx.requireUser(headers);
      // Compares ids of resolved users, so an unknown name is handled by the lookup before
      // ownership is judged.
      if (requireUserBySlug(ctx.state, params.username).id !== viewer.id) {
        refuse(403, 'You can only see your own list');
      }
      const users = usersByIds(relation(ctx.state).targetsOf(viewer.id));
      // The computed key gives each list its own member name, such as mutedUsers; these lists are
      // returned whole, without paging.
      return ok({ [member]: views(users, viewer) });
    };
  api.get('users/:username/mutes', ownList('mutedUsers', mutes));
  api.get('users/:username/blocks', ownList('blockedUsers', blocks));

  // The side decides the direction: the sources of pairs pointing at a user are the followers, the
  // targets of that user's pairs are those they follow.
  const followList =
    (side: 'sourcesOf' | 'targetsOf') =>
    ({ headers, params, query }: HandlerInput) => {
      const viewer = ctx.requireUser(headers);
      const user = requireUserBySlug(ctx.state, params.username);
      const users = usersByIds(ctx.state.follows[side](user.id));
      // Pages are cut after ids without a user have been dropped, so such gaps do not shorten a
      // page. Views are built for that page only.
      return envelope(views(pageOf(users, readPaging(query)), viewer));
    };
  api.get('users/:username/followers', followList('sourcesOf'));
  api.get('users/:username/following', followList('targetsOf'));
}
