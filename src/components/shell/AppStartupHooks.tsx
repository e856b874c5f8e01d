import { useClearQueriesAtSignOut } from '@/hooks/useClearQueriesAtSignOut';
import { useFetchWebConfig } from '@/hooks/useFetchWebConfig';

/** Work done once per launch, after the persisted state is restored, and at every sign-out. */
export function AppStartupHooks() {
  useFetchWebConfig();
  useClearQueriesAtSignOut();
  return null;
}
