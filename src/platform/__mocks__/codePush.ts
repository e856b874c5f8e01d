/*
 * Fakes the update service: a check finds no update by default, and the root component comes back
 * unwrapped.
 */
import type { ComponentType } from 'react';

import type { RemoteUpdate } from '../codePush';

export const getDeploymentKey = jest.fn(() => 'test-deployment-key');

export const updateService = {
  checkForUpdate: jest.fn(async (_deploymentKey: string): Promise<RemoteUpdate | null> => null),
};

export const withManualUpdateChecks = <P extends Record<string, unknown>>(Root: ComponentType<P>) =>
  Root;
