/*
 * Checks the list from `systemFacts` against faked device and application modules. The fakes read
 * two mutable records through getters, so each case sets its values just before the call. Null and
 * empty values must both come out as `Unknown`.
 */
import { APP_VERSION } from '@/constants';

import { systemFacts } from './systemInformation';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables like these
 * because their names start with `mock`.
 */
const mockDevice: { osName: string | null; deviceName: string | null } = {
  osName: null,
  deviceName: null,
};
const mockApplication: { nativeBuildVersion: string | null } = { nativeBuildVersion: null };

jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { TABLET: 2 },
  // The getter puts off the read until `osName` is asked for. A plain property would read
  // `mockDevice` when the factory runs, before a case has filled it.
  get osName() {
    return mockDevice.osName;
  },
  get deviceName() {
    return mockDevice.deviceName;
  },
}));
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));

describe('system information', () => {
  test.each([
    {
      name: 'a phone',
      os: 'Android',
      device: 'Pixel 8',
      build: '142',
      shown: ['Android - Pixel 8', '142'],
    },
    // The browser knows its system but not the device's name, nor a build number.
    {
      name: 'a browser',
      os: 'Linux',
      device: null,
      build: null,
      shown: ['Linux - Unknown', 'Unknown'],
    },
    {
      name: 'nothing known',
      os: '',
      device: null,
      build: '',
      shown: ['Unknown - Unknown', 'Unknown'],
    },
  ])('$name', ({ os, device, build, shown: [deviceName, buildNumber] }) => {
    Object.assign(mockDevice, { osName: os, deviceName: device });
    mockApplication.nativeBuildVersion = build;

    expect(systemFacts()).toEqual([
      { label: 'Device Name', value: deviceName },
      { label: 'App Version', value: APP_VERSION },
      { label: 'Build Number', value: buildNumber },
      { label: 'OTA Build ID', value: 'v0.0.5' },
    ]);
  });
});
