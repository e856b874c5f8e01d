import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { DRAWER_CONTENT, OUTSIDE_SCREENS, recordedMoves } from '@/navigation/testing/TestNavigator';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function moves(key: string) {
  const recorded = recordedMoves.get(key);
  if (!recorded) throw new Error(`No screen recorded its moves under ${key}`);
  return recorded;
}

/** The moves of the screen that has the focus. */
export const fromFocusedScreen = () => moves(navigationRef.getCurrentRoute()?.key ?? '');
export const fromDrawerContent = () => moves(DRAWER_CONTENT);
export const fromOutsideScreens = () => moves(OUTSIDE_SCREENS);

/** Names of the focused route at each level, from the root down. */
export const focusedPath = () => focusedBelow(navigationRef.getRootState());

function focusedBelow(state: AnyState): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...focusedBelow(route.state)];
}

/** The entries, with their parameters, of the navigator under the route reached by `path`. */
export function entriesUnder(...path: string[]): { name: string; params?: object }[] {
  let state: AnyState = navigationRef.getRootState();
  for (const name of path) {
    const routes: { name: string; state?: AnyState }[] = state?.routes ?? [];
    state = routes.find((route) => route.name === name)?.state;
  }
  return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

export const rootEntries = () => entriesUnder().map(({ name }) => name);
export const tabStackEntries = (tab: string) => entriesUnder('Index', 'DrawerIndex', tab);
