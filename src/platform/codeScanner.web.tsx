import { prepareZXingModule } from 'barcode-detector';
import { useCameraPermissions } from 'expo-camera';
import { Asset } from 'expo-asset';
import { useState } from 'react';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import type { CameraPermission } from './cameraCodeScanner';

export {
  CodeScanner,
  type CameraPermission,
  type CodeScannerProps,
  type ScannedCode,
} from './cameraCodeScanner';

// Where the browser has no BarcodeDetector, expo-camera reads codes with this WebAssembly
// reader; it comes from the app's own build, never from an outside CDN.
prepareZXingModule({
  overrides: {
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? Asset.fromModule(zxingReaderWasm).uri : prefix + file,
  },
});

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
