import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { WEBSITE_URL } from '@/constants';
import {
  LINK_ID,
  mapRouteParams,
  postParamsForPath,
  postParamsFromLink,
} from '@/navigation/postLinks';
import type { RouteParams } from '@/navigation/RouteParams';
import { validateUsername } from '@/utils/validators';

type LinkState = ReturnType<typeof getStateFromPathDefault>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

// Links to the web site's API area are never screens.
const leadsToApi = (text: string) => text.includes('/api/');

/** Values taken from a link must look like what they stand for before any screen gets them. */
function hasValidParams({ name, params }: LinkRoute): boolean {
  const values = (params ?? {}) as Record<string, unknown>;
  if (name === 'Post') return typeof values.postId === 'string' && LINK_ID.test(values.postId);
  if (name === 'Profile') return typeof values.slug === 'string' && validateUsername(values.slug);
  return true;
}

function everyRoute(state: LinkState, accept: (route: LinkRoute) => boolean): boolean {
  return (state?.routes ?? []).every(
    (route) => accept(route) && everyRoute(route.state as LinkState, accept),
  );
}

// The route parameter types cannot tell the Notifications tab is a stack of its own.
const config = {
  screens: {
    Login: 'login',
    SignUp: 'signup',
    Index: {
      screens: {
        DrawerIndex: {
          screens: {
            BottomHome: {
              initialRouteName: 'Home',
              screens: { Post: 'post/:postId', Jobs: 'jobs', Profile: ':slug/meet' },
            },
            BottomSearch: {
              initialRouteName: 'BottomSearchIndex',
              screens: { BottomSearchIndex: 'explore', Search: 'search' },
            },
            BottomMessages: {
              initialRouteName: 'BottomMessagesIndex',
              screens: { BottomMessagesIndex: 'messages' },
            },
            BottomNotifications: {
              initialRouteName: 'Notifications',
              screens: { Notifications: 'notifications' },
            },
          },
        },
      },
    },
  },
} as LinkingOptions<RouteParams>['config'];

/**
 * Links in the app's scheme or to the web site open their screen inside its tab, with the tab's
 * first page beneath. A link that matches nothing, or carries a malformed id or username, opens
 * nothing. The browser build reads its own address the same way.
 */
export const LINKING: LinkingOptions<RouteParams> = {
  prefixes: ['vesk://', WEBSITE_URL],
  filter: (url) => !leadsToApi(url),
  config,
  getStateFromPath(path, options) {
    // The browser hands over its path directly, past `filter`.
    if (leadsToApi(`/${path.replace(/^\//, '')}`)) return undefined;
    const state = getStateFromPathDefault(path, options);
    return state && everyRoute(state, hasValidParams)
      ? mapRouteParams(state, 'Post', postParamsFromLink)
      : undefined;
  },
  getPathFromState: (state, options) =>
    getPathFromStateDefault(mapRouteParams(state, 'Post', postParamsForPath), options),
};
