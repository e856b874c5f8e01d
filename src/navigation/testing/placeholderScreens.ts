import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/RouteParams';

import { createPlaceholderScreen } from './createPlaceholderScreen';

export { PlaceholderUserProfile as UserProfile } from './PlaceholderUserProfile';

const made = new Map<string, ComponentType>();

/**
 * Stands in for the screen registry in tests of the navigation shell, so that they do not depend
 * on the pages: `jest.mock('@/navigation/screens', () => require('@/navigation/testing/placeholderScreens'))`.
 * Each route gets one placeholder, made at first use.
 */
export const screens = new Proxy({} as Record<string, ComponentType>, {
  get(_registry, name: string) {
    if (!made.has(name)) made.set(name, createPlaceholderScreen(name as RouteName));
    return made.get(name);
  },
});
