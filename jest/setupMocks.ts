/* Native modules that have no JavaScript implementation under Jest. */
import { standInEnvironment } from '@dev-server/hosts';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Each Jest worker talks to its own API stand-in (see src/services/testing/standIn.ts); the
// base port can be moved, so that two checkouts run their tests at once.
const standInPortBase = Number(process.env.JEST_STAND_IN_PORT_BASE || 4100);
Object.assign(
  process.env,
  standInEnvironment(
    `http://127.0.0.1:${standInPortBase + Number(process.env.JEST_WORKER_ID ?? 1)}`,
  ),
);
jest.mock('@/platform/systemSnackbar');
jest.mock('@/platform/secureStorage');
jest.mock('@/components/modals/ModalLayer');
jest.mock('@/platform/alert');
jest.mock('@/platform/inAppBrowser');
jest.mock('@/platform/photoPicker');
jest.mock('@/platform/collapsibleTabs');
jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/firebaseAuth');
jest.mock('@/platform/appleSignIn');
jest.mock('@/platform/codeClipboard');
jest.mock('@/platform/pushMessaging');
jest.mock('@/platform/codePush');
jest.mock('@/platform/remoteConfig');
jest.mock('@/platform/splashScreen');
jest.mock('@/platform/navigationBar');
jest.mock('@/platform/softInput');
jest.mock('@/services/crashReporter');
jest.mock('@/platform/webView');
jest.mock('@/platform/codeScanner');
