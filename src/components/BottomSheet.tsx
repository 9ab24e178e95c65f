import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOURS } from '@/core/theme';

import ToastHost from './ToastHost';

export type BottomSheetProps = {
  visible: boolean;
  /** The system back action; the caller decides whether to close (it may refuse while busy). */
  onRequestClose: () => void;
  children: React.ReactNode;
  /** The sheet's greatest height, as a percent of the window; 90 unless given. */
  maxHeightPercent?: number;
  /** Darkness of the backdrop from 0 to 1; 0.45 unless given. Taps on it do nothing. */
  backdropOpacity?: number;
  /** The grey bar at the top of the sheet; shown unless false. */
  showHandle?: boolean;
  /** Drawn above the scrolling part and stays in place (a title row with a close button). */
  header?: React.ReactNode;
  /** How the sheet makes room for the keyboard; "padding" on iOS, none elsewhere unless given. */
  keyboardBehavior?: KeyboardAvoidingViewProps['behavior'];
  /** The body scrolls (true unless false); when false the children lay out the sheet themselves. */
  scrollable?: boolean;
  /** Taps while the keyboard is up: "handled" (the tap acts at once) unless given. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** The sheet's own look (background, padding). */
  sheetStyle?: StyleProp<ViewStyle>;
  /** The scrolling body's content container. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A sheet that slides up from the bottom over a dimmed backdrop, with its own toast host. */
export default function BottomSheet({
  visible,
  onRequestClose,
  children,
  maxHeightPercent = 90,
  backdropOpacity = 0.45,
  showHandle = true,
  header,
  keyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined,
  scrollable = true,
  keyboardShouldPersistTaps = 'handled',
  sheetStyle,
  contentStyle,
  testID,
}: BottomSheetProps) {
  const maxHeight = `${maxHeightPercent}%` as DimensionValue;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View accessibilityViewIsModal style={[styles.sheet, { maxHeight }, sheetStyle]} testID={testID}>
          {showHandle ? <View style={styles.handle} /> : null}
          {header}
          {scrollable ? (
            <ScrollView
              keyboardShouldPersistTaps={keyboardShouldPersistTaps}
              contentContainerStyle={contentStyle}
              showsVerticalScrollIndicator={false}
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </View>
      </KeyboardAvoidingView>
      <ToastHost nested />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLOURS.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLOURS.border,
    marginTop: 10,
    marginBottom: 8,
  },
});
