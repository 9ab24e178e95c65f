/*
 * Draws a button with an icon and text that swaps both for a spinner while its work runs. The
 * caller owns the busy flag; the button only turns it into its look, its disabled state and what
 * screen readers are told.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import type { IconName } from './iconName';
import { PANEL_COLOURS } from './panelColours';
import { pieceStyles } from './panelStyles';

type Props = {
  icon: IconName;
  text: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  /**
   * Applied last, so it can override the button's own look, including the dimming.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A sheet's dark full-width button; while busy it is disabled and shows a white spinner. */
export default function SheetMainButton({ icon, text, onPress, busy = false, disabled = false, style, testID }: Props) {
  const dir = useDirection();
  // Either flag blocks presses and dims the button, but only `busy` brings the spinner.
  const off = busy || disabled;
  // The label is set explicitly because the text is not drawn while busy, and the button would
  // otherwise lose its name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: off, busy }}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[styles.mainButton, dir.row, off && pieceStyles.dimmed, style]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLOURS.surface} />
      ) : (
        <>
          <Ionicons name={icon} size={18} color={COLOURS.surface} />
          <Text style={pieceStyles.darkButtonText}>{text}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mainButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: PANEL_COLOURS.ink, borderRadius: 14, paddingVertical: 14, marginTop: 12 },
});
