import { useFetchWebConfig } from '@/hooks/useFetchWebConfig';

/** Work done once per launch, after the persisted state is restored. */
export function AppStartupHooks() {
  useFetchWebConfig();
  return null;
}
