/*
 * Subscribes to tapped pushes and asks for the launching one, sending both through the same
 * routing function.
 */
import { useEffect, useRef } from 'react';

import { routePush } from '@/hooks/routePush';
import { useNavigation } from '@/navigation/useNavigation';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

/** Routes the push that launched the app, and every push tapped later, to its screen. */
export function useNotificationIntentHandler(): void {
  const moves = useNavigation();
  // The effect below subscribes once, so it reads the navigation through this ref; a captured
  // value would stay that of the first render.
  const latestMoves = useRef(moves);
  useEffect(() => {
    latestMoves.current = moves;
  }, [moves]);

  useEffect(() => {
    const route = (message: PushMessage) => routePush(message, latestMoves.current);
    const unsubscribe = pushMessaging.onNotificationOpened(route);
    pushMessaging.getInitialNotification().then(
      (message) => message && route(message),
      () => undefined,
    );
    return unsubscribe;
  }, []);
}
