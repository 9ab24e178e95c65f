import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { WEB_SCANNER_STAND_IN } from '@/core/config';
import { COLOURS } from '@/core/theme';

import { placeQrDecoder } from './qrDecoderFiles';
import { importExpoCamera } from './qrScannerChunks';
import type { CameraPermission, QrCameraProps, QrScannerLayer } from './qrScannerTypes';

export type { CameraPermission, QrCameraProps, QrScannerLayer } from './qrScannerTypes';

// On the web the camera's decoder is placed on the app's own files before the camera is drawn.
const loadExpoCamera = () => Promise.all([importExpoCamera(), placeQrDecoder()]).then(([camera]) => camera);
const ExpoQrCamera = React.lazy(loadExpoCamera);

export const expoQrScanner: QrScannerLayer = {
  getPermission: async () => (await loadExpoCamera()).getPermission(),
  requestPermission: async () => (await loadExpoCamera()).requestPermission(),
  CameraView: ExpoQrCamera,
};

/**
 * The browser-test build's scanner: headless Chromium has no camera, and the camera's web decoder
 * would load its code from outside. The permission is not granted until asked; then a text field
 * and a button deliver what is typed as if the camera had read it.
 */
export function createStandInQrScanner(): QrScannerLayer {
  let granted = false;
  function StandInCamera({ onCode, style }: QrCameraProps) {
    const [text, setText] = useState('');
    return (
      <View style={[styles.fill, styles.standIn, style]} testID="qr-stand-in">
        <TextInput
          testID="qr-stand-in-code"
          accessibilityLabel="QR code text"
          value={text}
          onChangeText={setText}
          autoCapitalize="none"
          style={styles.standInInput}
        />
        <Pressable
          testID="qr-stand-in-deliver"
          accessibilityRole="button"
          accessibilityLabel="Deliver code"
          accessibilityState={{ disabled: !onCode }}
          disabled={!onCode}
          onPress={() => onCode?.(text)}
          style={styles.standInButton}
        >
          <Text style={styles.standInButtonText}>Deliver</Text>
        </Pressable>
      </View>
    );
  }
  return {
    getPermission: async () => (granted ? 'granted' : 'denied'),
    requestPermission: async () => {
      granted = true;
      return 'granted';
    },
    CameraView: StandInCamera,
  };
}

function defaultLayer(): QrScannerLayer {
  return Platform.OS === 'web' && WEB_SCANNER_STAND_IN ? createStandInQrScanner() : expoQrScanner;
}

let active: QrScannerLayer = defaultLayer();

export function getCameraPermission(): Promise<CameraPermission> {
  return active.getPermission();
}

export function requestCameraPermission(): Promise<CameraPermission> {
  return active.requestPermission();
}

/** The active layer's camera view. */
export function QrCameraView(props: QrCameraProps) {
  const ActiveCamera = active.CameraView;
  return (
    <React.Suspense fallback={null}>
      <ActiveCamera {...props} />
    </React.Suspense>
  );
}

/** Puts another scanner in place (tests); null restores the platform's own. */
export function setQrScanner(layer: QrScannerLayer | null): void {
  active = layer ?? defaultLayer();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  standIn: { justifyContent: 'flex-end', padding: 16, gap: 8, backgroundColor: COLOURS.inkSoft },
  standInInput: { backgroundColor: COLOURS.surface, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  standInButton: { backgroundColor: COLOURS.surface, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  standInButtonText: { color: COLOURS.ink, fontWeight: '700' },
});
