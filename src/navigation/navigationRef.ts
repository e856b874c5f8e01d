import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from '@/navigation/RouteParams';

/** The app's one navigation container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<RouteParams>();
