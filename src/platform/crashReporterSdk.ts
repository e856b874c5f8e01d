// What the logger reports through, from the SDK of this platform.
export { addBreadcrumb, captureException, setExtra, setTag, setUser } from '@sentry/react-native';
