import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOURS } from '@/core/theme';

export type CardButtonProps = {
  /** Drawn on the button and spoken as its name. */
  label: string;
  onPress: () => void;
  /** "dark" unless given; "danger" for a removal. */
  tone?: 'dark' | 'danger';
  /** Shares its row with another button (each takes an equal part). */
  shareRow?: boolean;
  testID: string;
};

/** A list card's button across its foot. */
export default function CardButton({ label, onPress, tone = 'dark', shareRow = false, testID }: CardButtonProps) {
  const danger = tone === 'danger';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, danger ? styles.danger : styles.dark, shareRow && styles.shared]}
      testID={testID}
    >
      <Text style={[styles.text, danger ? styles.dangerText : styles.darkText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  shared: { flex: 1 },
  dark: { backgroundColor: COLOURS.ink },
  danger: { backgroundColor: COLOURS.dangerSoft },
  text: { fontWeight: '700' },
  darkText: { color: COLOURS.surface },
  dangerText: { color: COLOURS.dangerText },
});
