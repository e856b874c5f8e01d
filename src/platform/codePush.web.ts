import type { ComponentType } from 'react';

import type { RemoteUpdate } from './codePush';

export type { DownloadedUpdate, InstallMode, RemoteUpdate } from './codePush';

/** The browser loads the current bundle on every visit: there is never an update to install. */
export const getDeploymentKey = (): string => '';

export const updateService = {
  checkForUpdate: async (_deploymentKey: string): Promise<RemoteUpdate | null> => null,
};

export const withManualUpdateChecks = <P extends Record<string, unknown>>(Root: ComponentType<P>) =>
  Root;
