import codePush from '@revopush/react-native-code-push';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { CODE_PUSH_DEPLOYMENT_KEY_ANDROID, CODE_PUSH_DEPLOYMENT_KEY_IOS } from '@/constants';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESUME';

/** A downloaded script bundle, checked against the build's public key before it installs. */
export interface DownloadedUpdate {
  isMandatory: boolean;
  install(mode: InstallMode): Promise<void>;
}

/** A newer script bundle on offer. */
export interface RemoteUpdate {
  isMandatory: boolean;
  /** In bytes. */
  packageSize: number;
  download(): Promise<DownloadedUpdate>;
}

// Missing where the native module is not part of the build (a development client).
const client = codePush as typeof codePush | undefined;

export function getDeploymentKey(): string {
  return Platform.OS === 'ios' ? CODE_PUSH_DEPLOYMENT_KEY_IOS : CODE_PUSH_DEPLOYMENT_KEY_ANDROID;
}

/** The over-the-air update service; it installs only bundles signed for the build's key. */
export const updateService = {
  async checkForUpdate(deploymentKey: string): Promise<RemoteUpdate | null> {
    const remote = await client?.checkForUpdate(deploymentKey);
    if (!remote) return null;
    return {
      isMandatory: remote.isMandatory,
      packageSize: remote.packageSize,
      async download() {
        const local = await remote.download();
        return {
          isMandatory: local.isMandatory,
          install: (mode) => local.install(codePush.InstallMode[mode]),
        };
      },
    };
  },
};

/** The root's wrapper: the service never checks by itself, every check is the app's own. */
export function withManualUpdateChecks<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return client ? client({ checkFrequency: codePush.CheckFrequency.MANUAL })(Root) : Root;
}
