/*
 * Shows a full-screen dialog that gets camera access, reads a code and hands its trimmed text to
 * the caller. The permission state picks one of three views: a spinner while it is unknown, a
 * prompt with a Continue button while it is not granted, and the camera once it is. The camera
 * part is mounted only while `open` is true and drops further codes after the one it takes. An
 * empty code shows an error toast and frees the camera part after REARM_MS, while a filled one
 * leaves it taken until the next opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import FullScreenModal from '@/components/FullScreenModal';
import { COMPONENT_TEXTS } from '@/components/texts';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import {
  getCameraPermission,
  QrCameraView,
  requestCameraPermission,
  type CameraPermission,
} from '@/core/platform/qrScanner';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';

import type { SalesTexts } from './roles';
import { scannerStyles as styles } from './styles';

/** Time after an empty code before the scanner takes codes again. */
export const REARM_MS = 1000;

type Props = {
  open: boolean;
  onClose: () => void;
  /** The trimmed, non-empty text of the code taken. */
  onScanned: (text: string) => void;
  texts: SalesTexts;
};

/**
 * The camera while the scanner is open. It is mounted afresh for every opening, so each opening
 * takes one code; leaving it cancels a pending re-arm, so an old timer never frees a new opening.
 */
function ScanningCamera({ onScanned, invalidText }: { onScanned: (text: string) => void; invalidText: string }) {
  // The flag lives in a ref, set before anything else, so a burst of one code gives one result.
  const codeTaken = useRef(false);
  // Goes with the ref above: the ref blocks at once, while this state makes a render that takes
  // `handleScan` off the camera view.
  const [taking, setTaking] = useState(true);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Does nothing when no timer is pending. The empty dependency list keeps it the same function
  // across renders, so the effect below does not clear a running timer on a re-render.
  const cancelRearm = useCallback(() => {
    if (rearmTimer.current !== null) clearTimeout(rearmTimer.current);
    rearmTimer.current = null;
  }, []);
  // The effect returns `cancelRearm` as its cleanup: nothing happens on mount, and a pending timer
  // is cleared on unmount.
  useEffect(() => cancelRearm, [cancelRearm]);

  const handleScan = useCallback(
    (raw: string) => {
      // A second code can arrive before the render that detaches the handler, and it stops here.
      if (codeTaken.current) return;
      codeTaken.current = true;
      setTaking(false);
      // A value that is not a string counts as empty. " A12 " becomes "A12" and is handed on,
      // while a code of spaces alone becomes "" and takes the error path.
      const text = typeof raw === 'string' ? raw.trim() : '';
      cancelRearm();
      if (text !== '') {
        onScanned(text);
        // No timer is started on this path, so `codeTaken` stays true and this mount reports
        // nothing more.
        return;
      }
      showToast('error', invalidText);
      // Ref and state are released together: with the state alone the handler would be attached
      // again but still return at its first line.
      rearmTimer.current = setTimeout(() => {
        rearmTimer.current = null;
        codeTaken.current = false;
        setTaking(true);
      }, REARM_MS);
    },
    [cancelRearm, onScanned, invalidText],
  );

  return <QrCameraView onCode={taking ? handleScan : undefined} />;
}

/** The back camera over the whole screen; one code per opening. */
export default function QRScannerModal({ open, onClose, onScanned, texts }: Props) {
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  const dir = useDirection();
  const [permission, setPermission] = useState<CameraPermission>('unknown');

  // Read without asking as soon as the page opens; asked only from the Continue button.
  useEffect(() => {
    // The effect runs on mount and not when `open` changes, so the state read here is kept between
    // openings. `current` goes false on unmount, and an answer that arrives later is then dropped.
    let current = true;
    getCameraPermission()
      .then((state) => {
        if (current) setPermission(state);
      })
      .catch(() => {
        if (current) setPermission('denied');
      });
    return () => {
      current = false;
    };
  }, []);

  // Catches its own failure, so the button can ignore the promise. A failed request counts as
  // 'denied', which keeps the prompt and its Continue button on screen for another try.
  const askPermission = async () => {
    try {
      setPermission(await requestCameraPermission());
    } catch {
      setPermission('denied');
    }
  };

  return (
    <FullScreenModal visible={open} onRequestClose={onClose}>
      <View style={styles.screen} testID="qr-scanner">
        <View style={[styles.header, dir.row]}>
          <View style={styles.headerTexts}>
            <Text style={[styles.kicker, dir.text]}>{texts.productScanner}</Text>
            <Text style={[styles.title, dir.text]}>{texts.scanProduct}</Text>
          </View>
          <Pressable
            testID="qr-scanner-close"
            accessibilityRole="button"
            accessibilityLabel={sharedTexts.close}
            onPress={onClose}
            style={styles.closeButton}
          >
            <Ionicons name="close" size={22} color={COLOURS.surface} />
          </Pressable>
        </View>

        {permission === 'unknown' ? (
          <View style={styles.permissionBox} testID="qr-permission-checking">
            <ActivityIndicator color={COLOURS.surface} />
            <Text style={[styles.permissionText, dir.writing]}>{texts.checkingCameraPermission}</Text>
          </View>
        ) : permission !== 'granted' ? (
          <View style={styles.permissionBox} testID="qr-permission-needed">
            <Ionicons name="camera-outline" size={42} color={COLOURS.surface} />
            <Text style={[styles.permissionTitle, dir.writing]}>{texts.qrzer0}</Text>
            <Text style={[styles.permissionText, dir.writing]}>{texts.qrone}</Text>
            <Pressable
              testID="qr-permission-continue"
              accessibilityRole="button"
              accessibilityLabel={texts.qrcontinue}
              onPress={() => void askPermission()}
              style={styles.continueButton}
            >
              <Text style={styles.continueText}>{texts.qrcontinue}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.cameraBox}>
            {open ? <ScanningCamera onScanned={onScanned} invalidText={texts.invalidQrCode} /> : null}
            <View style={styles.veil} pointerEvents="none">
              <View style={styles.frame}>
                <View style={[styles.corner, styles.cornerTopLeft]} />
                <View style={[styles.corner, styles.cornerTopRight]} />
                <View style={[styles.corner, styles.cornerBottomLeft]} />
                <View style={[styles.corner, styles.cornerBottomRight]} />
              </View>
              <Text style={[styles.hint, dir.writing]}>{texts.scanHint}</Text>
              <Text style={[styles.subHint, dir.writing]}>{texts.scanSubHint}</Text>
            </View>
          </View>
        )}
      </View>
    </FullScreenModal>
  );
}
