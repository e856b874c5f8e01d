import {
  NavigationContainerRefContext,
  useNavigation as useKitNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { createRouteFunctions } from '@/navigation/routeFunctions';
import type { RouteParams } from '@/navigation/RouteParams';

/**
 * The calling screen's navigation object and the named moves every screen uses. Outside any
 * screen (but inside the container) the moves go through the container to the focused screen.
 */
export function useNavigation() {
  const navigation = useKitNavigation<NavigationProp<RouteParams>>();
  const root = useContext(NavigationContainerRefContext);
  return useMemo(
    () => ({ navigation, ...createRouteFunctions(navigation, root) }),
    [navigation, root],
  );
}

export type AppNavigation = ReturnType<typeof useNavigation>;
