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
import { FollowListTab } from '@/navigation/FollowListTab';
import type { RouteName, RouteParams } from '@/navigation/RouteParams';
import { fromRoot, tabStackPaths } from '@/navigation/tabStackPaths';
import { holdsSecretText, isSecretKey } from '@/services/scrubSecrets';
import { validateUsername } from '@/utils/validators';

type LinkState = ReturnType<typeof getStateFromPathDefault>;
type LinkRoute = NonNullable<LinkState>['routes'][number];
type AddressState = Parameters<typeof getPathFromStateDefault>[0];

// Links to the web site's API area are never screens.
const leadsToApi = (text: string) => text.includes('/api/');

const isLinkId = (value: unknown) => typeof value === 'string' && LINK_ID.test(value);
const isUsername = (value: unknown) => typeof value === 'string' && validateUsername(value);
const isFollowListTab = (value: unknown) =>
  typeof value === 'number' && FollowListTab[value] !== undefined;

/** The parameters that a page opened from a link cannot do without, and what each must look like. */
const LINK_PARAM_CHECKS: Partial<Record<RouteName, Record<string, (value: unknown) => boolean>>> = {
  Post: { postId: isLinkId },
  Profile: { slug: isUsername },
  Conversation: { cid: isLinkId },
  FollowList: { username: isUsername, tab: isFollowListTab },
  ReorderPortfolio: { userId: isLinkId },
};

/** Values taken from a link must look like what they stand for before any screen gets them. */
function hasValidParams({ name, params }: LinkRoute): boolean {
  const values = (params ?? {}) as Record<string, unknown>;
  const checks = LINK_PARAM_CHECKS[name as RouteName] ?? {};
  return Object.entries(checks).every(([param, isValid]) => isValid(values[param]));
}

function everyRoute(state: LinkState, accept: (route: LinkRoute) => boolean): boolean {
  return (state?.routes ?? []).every(
    (route) => accept(route) && everyRoute(route.state as LinkState, accept),
  );
}

const isNesting = (name: string, value: unknown) =>
  (name === 'params' || name === 'state') && typeof value === 'object' && value !== null;

/**
 * Whether a parameter may stand in an address: no secret by its name, nor in its text, and no
 * record in hand, which an address could only show as "[object Object]".
 */
const isShareable = (name: string, value: unknown) =>
  !isSecretKey(name) &&
  !(typeof value === 'string' && holdsSecretText(value)) &&
  (typeof value !== 'object' || value === null || isNesting(name, value));

/**
 * The parameters that an address may show: secret ones dropped, at any depth of a nested move
 * (`{ screen, params }`) or a nested state (`{ state }`).
 */
function shareableParams(params: object | undefined): object | undefined {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params)
      .filter(([name, value]) => isShareable(name, value))
      .map(([name, value]) => {
        if (!isNesting(name, value)) return [name, value];
        return [
          name,
          name === 'params' ? shareableParams(value) : withoutSecrets(value as AddressState),
        ];
      }),
  );
}

/**
 * The navigation state without secret parameters, in both directions: as an address shows it,
 * and as a link or a reloaded address opens it (a link's own path, kept on its route to be shown
 * again, is dropped when it holds one).
 */
function withoutSecrets<S extends AddressState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: shareableParams(route.params),
      state: route.state && withoutSecrets(route.state as AddressState),
      path: route.path !== undefined && holdsSecretText(route.path) ? undefined : route.path,
    })),
  } as S;
}

// The route parameter types cannot tell the Notifications tab is a stack of its own.
// The code screens and the profile form have paths of their own, without their parameters: a
// reload opens them without the token and address, and they step back (see useSignInStepParams).
// The web site's and the app's links to a post, a meet page, the jobs board and search open them
// in Home and Explore at their short paths.
const config = {
  screens: {
    Login: 'login',
    SignUp: 'signup',
    VerifyLogin: 'login/verify',
    VerifySignUp: 'signup/verify',
    Onboarding: 'signup/profile',
    Index: {
      screens: {
        DrawerIndex: {
          screens: {
            BottomHome: tabStackPaths('home', 'Home', {
              Post: fromRoot('post/:postId'),
              Jobs: fromRoot('jobs'),
              Profile: fromRoot(':slug/meet'),
            }),
            BottomSearch: tabStackPaths('explore', 'BottomSearchIndex', {
              Search: fromRoot('search'),
            }),
            BottomMessages: tabStackPaths('messages', 'BottomMessagesIndex', {
              Conversation: ':cid',
            }),
            BottomNotifications: tabStackPaths('notifications', 'Notifications'),
            BottomProfile: tabStackPaths('me', 'BottomProfileIndex'),
          },
        },
      },
    },
  },
} as LinkingOptions<RouteParams>['config'];

/**
 * Links in the app's scheme or to the web site open their screen inside its tab, with the tab's
 * first page beneath. A link that matches nothing, or carries a malformed id or username, opens
 * nothing. The browser build reads its own address the same way, and writes each screen's
 * address without a secret parameter (a token, code, e-mail address or password, by name or by
 * its text): those would stay in the browser's history and in crash reports.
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
      ? mapRouteParams(withoutSecrets(state), 'Post', postParamsFromLink)
      : undefined;
  },
  getPathFromState(state, options) {
    const shown = withoutSecrets(mapRouteParams(state, 'Post', postParamsForPath));
    return getPathFromStateDefault(shown, options);
  },
};
