import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the device reports it; "unknown" only before the first reading. */
export type CameraPermission = 'unknown' | 'granted' | 'denied';

export type QrCameraProps = {
  /** Called with the raw text of every QR code read; leave it out to take no code. */
  onCode?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * What the scanner needs of the device: reading the camera permission without asking, asking
 * for it, and a back-camera view that reads QR codes. The app runs on expo-camera; tests and the
 * browser-test build put their own in place (`setQrScanner`).
 */
export type QrScannerLayer = {
  getPermission: () => Promise<CameraPermission>;
  requestPermission: () => Promise<CameraPermission>;
  CameraView: React.ComponentType<QrCameraProps>;
};
