import { useNotificationCountHandler } from '@/hooks/useNotificationCountHandler';
import { useUnreadMessagesCountHandler } from '@/hooks/useUnreadMessagesCountHandler';
import { DefaultNavigationComponent } from '@/navigation/DefaultNavigationComponent';

/** The signed-in branch: it keeps the tab counters fresh for as long as a token is stored. */
export function AuthedNavigation() {
  useNotificationCountHandler();
  useUnreadMessagesCountHandler();
  return <DefaultNavigationComponent />;
}
