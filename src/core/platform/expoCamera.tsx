/*
 * Shows the back camera and passes the text of scanned QR codes to `onCode`, with permission
 * checks reduced to 'granted' or 'denied'.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPermission, QrCameraProps } from './qrScannerTypes';

function readPermission(response: { granted?: boolean } | null | undefined): CameraPermission {
  // A permission never asked for has `granted: false`, so it reads 'denied' too, as does a missing
  // response.
  return response?.granted === true ? 'granted' : 'denied';
}

export async function getPermission(): Promise<CameraPermission> {
  return readPermission(await Camera.getCameraPermissionsAsync());
}

export async function requestPermission(): Promise<CameraPermission> {
  return readPermission(await Camera.requestCameraPermissionsAsync());
}

/** The back camera, reading QR codes. */
export default function ExpoQrCamera({ onCode, style }: QrCameraProps) {
  // Without `onCode` the preview stays but no scan is reported. Repeated scans of one code are not
  // filtered here, and missing data arrives as ''.
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onCode ? (result: BarcodeScanningResult) => onCode(result.data ?? '') : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
