import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

// Read once at start on purpose: later rotations do not change these.
export const DEVICE_WIDTH = Dimensions.get('screen').width;
export const DEVICE_HEIGHT = Dimensions.get('screen').height;
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const IS_TABLET = Device.deviceType === Device.DeviceType.TABLET;

/** The installed version; the browser has no native one, so it falls back to the app config's. */
export const RAW_APP_VERSION =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
export const APP_VERSION = `v${RAW_APP_VERSION}`;
export const CURRENT_DEPLOYMENT_VERSION = 'v0.0.5';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
