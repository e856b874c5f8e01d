import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

/**
 * One text value of the remote configuration: `fallback` becomes its default, the configuration
 * is fetched and activated (the service's own caching applies) and the value is read.
 */
export async function readRemoteText(key: string, fallback: string): Promise<string> {
  const config = getRemoteConfig();
  config.defaultConfig = { [key]: fallback };
  await fetchAndActivate(config);
  return getValue(config, key).asString();
}
