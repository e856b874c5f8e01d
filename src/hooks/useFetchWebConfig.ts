import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ConfigService } from '@/services/ConfigService';
import { initWebConfig } from '@/store';
import type { WebConfig } from '@/utils/records';

function hasMembers(config: WebConfig | null | undefined): config is WebConfig {
  return typeof config === 'object' && config !== null && Object.keys(config).length > 0;
}

/**
 * Fetches the web configuration once per start. It runs inside the persistence gate, so the
 * restored record can never overwrite a fetched one; without an answer the last known record stays.
 */
export function useFetchWebConfig(): void {
  const dispatch = useDispatch();

  useEffect(() => {
    ConfigService.getWebConfig().then(
      (config) => {
        if (hasMembers(config)) dispatch(initWebConfig(config));
      },
      // Already logged by the API client; nothing is shown and nothing is retried.
      () => undefined,
    );
  }, [dispatch]);
}
