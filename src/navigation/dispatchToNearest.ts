import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** A move that names the route it goes to (push, replace, navigate, pop-to, jump). */
export type RouteAction = NavigationAction & { payload: { name: string } };

/** What is used of a screen's navigation object or of the container reference. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent(): NavigationHandle | undefined;
}

export interface RootHandle {
  getRootState(): NavigationState | undefined;
}

interface Holder {
  navigator: NavigationState;
  /** The navigator around it and the name of its route there, absent for the root navigator. */
  parent?: { navigator: NavigationState; routeName: string };
}

/**
 * Sends a move to the nearest navigator that has its route. The kit only bubbles a move up from
 * the caller, so a route that lives below the caller (a tab page asked for by the drawer's
 * content or by a page of the root stack) is looked up in the state tree, the focused branch
 * first, brought into view, and handed the move by key.
 */
export function dispatchToNearest(
  navigation: NavigationHandle,
  root: RootHandle | undefined,
  action: RouteAction,
): void {
  const name = action.payload.name;
  const rootState = root?.getRootState();
  const holder =
    rootState && !isAroundCaller(navigation, name) ? findHolder(rootState, name) : undefined;
  if (!holder) {
    // Handled on the way up; a route no navigator has is left to the kit, which ignores it.
    navigation.dispatch(action);
    return;
  }
  if (holder.parent) {
    navigation.dispatch({
      ...CommonActions.navigate(holder.parent.routeName, undefined, { merge: true, pop: true }),
      target: holder.parent.navigator.key,
    });
  }
  navigation.dispatch({ ...action, target: holder.navigator.key });
}

function isAroundCaller(navigation: NavigationHandle, name: string): boolean {
  for (
    let current: NavigationHandle | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

function findHolder(
  navigator: NavigationState,
  name: string,
  parent?: Holder['parent'],
): Holder | undefined {
  if (navigator.routeNames.includes(name)) return { navigator, parent };
  const focused = navigator.routes[navigator.index];
  const focusedFirst = [focused, ...navigator.routes.filter((route) => route !== focused)];
  for (const route of focusedFirst) {
    if (!isMounted(route.state)) continue;
    const found = findHolder(route.state, name, { navigator, routeName: route.name });
    if (found) return found;
  }
  return undefined;
}

/** A child state that is still partial (not yet rendered) has no key to send a move to. */
function isMounted(
  state: NavigationState | PartialState<NavigationState> | undefined,
): state is NavigationState {
  return state?.stale === false;
}
