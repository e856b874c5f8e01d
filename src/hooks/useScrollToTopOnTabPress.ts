import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

type ScrollableList = { scrollToOffset(options: { offset: number; animated?: boolean }): void };

/** Past the top on purpose, so lists whose header sits above offset 0 are fully revealed. */
export const SCROLL_TO_TOP_OFFSET = -1000;

/**
 * Scrolls the list to the top when the user presses the bottom tab that is already selected while
 * the list's screen is the root of that tab. Outside a screen, or when not `enabled`, it does
 * nothing (the kit's own hook throws there).
 */
export function useScrollToTopOnTabPress(
  listRef: RefObject<ScrollableList | null>,
  enabled: boolean,
) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  useEffect(() => {
    if (!enabled || !navigation || !route) return;
    const tabNavigations: NavigationProp<ParamListBase>[] = [];
    for (let current = navigation; current; current = current.getParent()) {
      if (current.getState()?.type === 'tab') tabNavigations.push(current);
    }
    const unsubscribers = tabNavigations.map((tab) =>
      // @ts-expect-error 'tabPress' exists only on tab navigators, which is all these are
      tab.addListener('tabPress', (event: { defaultPrevented?: boolean }) => {
        const isFocused = navigation.isFocused();
        const isTabRoot =
          tabNavigations.includes(navigation) || navigation.getState().routes[0]?.key === route.key;
        // Next frame: by then every listener has run and may have prevented the default.
        requestAnimationFrame(() => {
          if (isFocused && isTabRoot && !event.defaultPrevented) {
            listRef.current?.scrollToOffset({ offset: SCROLL_TO_TOP_OFFSET, animated: true });
          }
        });
      }),
    );
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [enabled, navigation, route, listRef]);
}
