import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code found in a camera frame; a code may carry no text. */
export type ScannedCode = { value?: string };

export type CodeScannerProps = {
  /** While false the camera stays on screen but reads nothing. */
  active: boolean;
  /** The codes of one frame. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraPermission = {
  /** null until the system has answered. */
  granted: boolean | null;
  request: () => void;
};

/**
 * The back camera reading QR and EAN-13 codes. In the browser expo-camera reads them with the
 * BarcodeDetector or, where there is none (Chromium on Linux and Windows), its WebAssembly reader.
 */
export function CodeScanner({ active, onCodesScanned, style }: CodeScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13'] }}
      onBarcodeScanned={active ? ({ data }) => onCodesScanned([{ value: data }]) : undefined}
    />
  );
}
