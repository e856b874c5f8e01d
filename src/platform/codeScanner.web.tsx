import { useCameraPermissions } from 'expo-camera';
import { useState } from 'react';

import type { CameraPermission } from './cameraCodeScanner';

export {
  CodeScanner,
  type CameraPermission,
  type CodeScannerProps,
  type ScannedCode,
} from './cameraCodeScanner';

// Only secure pages get a camera; elsewhere the browser has none to offer.
const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices;

/** A browser without a camera, or one that refuses it, reads as a refused permission. */
export function useCameraPermission(): CameraPermission {
  const [permission, requestPermission] = useCameraPermissions();
  const [failed, setFailed] = useState(false);
  if (!hasCamera()) return { granted: false, request: () => undefined };
  return {
    granted: failed ? false : permission ? permission.granted : null,
    request: () => {
      requestPermission().catch(() => setFailed(true));
    },
  };
}
