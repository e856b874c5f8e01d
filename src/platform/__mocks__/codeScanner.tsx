/*
 * Replaces the camera scanner with an empty view that tests drive through `mockCodeScanner`.
 * Active scanners and mounted permission hooks register callbacks in module-level sets, and
 * `report` and `setPermission` call those registered at that moment.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CodeScannerProps, ScannedCode } from '../cameraCodeScanner';

export type { CameraPermission, CodeScannerProps, ScannedCode } from '../cameraCodeScanner';

type Listener = (codes: ScannedCode[]) => void;

let granted: boolean | null = true;
const permissionListeners = new Set<(value: boolean | null) => void>();
const scanners = new Set<Listener>();

/** Tests set the camera permission and hand code lists to the mounted, reading scanners. */
export const mockCodeScanner = {
  setPermission(value: boolean | null) {
    granted = value;
    permissionListeners.forEach((listener) => listener(value));
  },
  report(codes: ScannedCode[]) {
    scanners.forEach((listener) => listener(codes));
  },
  requests: 0,
  // Does not notify mounted hooks; the restored permission is what the next mount starts from.
  reset() {
    granted = true;
    this.requests = 0;
  },
};

export function CodeScanner({ active, onCodesScanned }: CodeScannerProps) {
  // An inactive scanner is not registered, so `report` passes it by. The cleanup removes the old
  // callback when a new one arrives or the scanner unmounts.
  useEffect(() => {
    if (!active) return undefined;
    scanners.add(onCodesScanned);
    return () => {
      scanners.delete(onCodesScanned);
    };
  }, [active, onCodesScanned]);
  return <View testID="code-scanner" />;
}

export function useCameraPermission(): CameraPermission {
  const [value, setValue] = useState(granted);
  useEffect(() => {
    permissionListeners.add(setValue);
    return () => {
      permissionListeners.delete(setValue);
    };
  }, []);
  return {
    granted: value,
    // Only counts the request; the permission changes when a test calls `setPermission`.
    request: () => {
      mockCodeScanner.requests += 1;
    },
  };
}
