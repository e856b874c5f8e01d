import type { PostParams } from '@/navigation/RouteParams';

/** A post or comment id as a link may carry it. */
export const LINK_ID = /^[A-Za-z0-9_-]+$/;

type LinkParams = Record<string, unknown> | undefined;

/** What a link hands a post page: its id and an optional comment id, nothing else. */
export function postParamsFromLink(params: LinkParams): LinkParams {
  const { postId, commentId } = params ?? {};
  if (typeof postId !== 'string') return undefined;
  const hasComment = typeof commentId === 'string' && LINK_ID.test(commentId);
  return hasComment ? { postId, commentId } : { postId };
}

/** A post page's web address names only its post, so that a reload opens the same one. */
export function postParamsForPath(params: LinkParams): LinkParams {
  const { postId, feed } = (params ?? {}) as Partial<PostParams>;
  const id = postId ?? feed?.id;
  return id === undefined ? undefined : { postId: id };
}

type RouteTree = {
  routes: { name: string; params?: object; state?: RouteTree | Partial<RouteTree> }[];
};

/** The state with the parameters of every route named `name` rewritten. */
export function mapRouteParams<S extends Partial<RouteTree>>(
  state: S,
  name: string,
  rewrite: (params: LinkParams) => LinkParams,
): S {
  if (!state.routes) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.name === name && { params: rewrite(route.params as LinkParams) }),
      ...(route.state && { state: mapRouteParams(route.state, name, rewrite) }),
    })),
  };
}
