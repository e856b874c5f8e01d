import { useEffect, useState } from 'react';

import { MIN_APP_VERSION_CONFIG_KEY, RAW_APP_VERSION } from '@/constants';
import { readRemoteText } from '@/platform/remoteConfig';
import { Logger } from '@/services/Logger';

/** The lowest app version the network still supports: the installed one until the remote value is read. */
export function useRemoteConfig(): string {
  const [minimumVersion, setMinimumVersion] = useState(RAW_APP_VERSION);

  useEffect(() => {
    readRemoteText(MIN_APP_VERSION_CONFIG_KEY, RAW_APP_VERSION).then(setMinimumVersion, (failure) =>
      Logger.error(failure, { tags: { feature: 'remoteConfig' } }),
    );
  }, []);

  return minimumVersion;
}
