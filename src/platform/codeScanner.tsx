/*
 * Passes on the shared scanner and reduces expo-camera's permission hook to a granted flag, null
 * until the permission is known, and a request function.
 */
import { useCameraPermissions } from 'expo-camera';

import type { CameraPermission } from './cameraCodeScanner';

export {
  CodeScanner,
  type CameraPermission,
  type CodeScannerProps,
  type ScannedCode,
} from './cameraCodeScanner';

export function useCameraPermission(): CameraPermission {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    granted: permission ? permission.granted : null,
    request: () => void requestPermission(),
  };
}
