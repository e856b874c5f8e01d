import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { APP_VERSION, CURRENT_DEPLOYMENT_VERSION } from '@/constants';

export type SystemFact = { label: string; value: string };

// The browser knows neither the device's name nor a build number.
const UNKNOWN = 'Unknown';

const known = (value: string | null | undefined) => value || UNKNOWN;

/** The build and device facts of the system information page, read anew at each call. */
export function systemFacts(): SystemFact[] {
  return [
    { label: 'Device Name', value: `${known(Device.osName)} - ${known(Device.deviceName)}` },
    { label: 'App Version', value: APP_VERSION },
    { label: 'Build Number', value: known(Application.nativeBuildVersion) },
    { label: 'OTA Build ID', value: CURRENT_DEPLOYMENT_VERSION },
  ];
}
