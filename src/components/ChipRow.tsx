import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

export type ChipRowItem = {
  /** Unique within the row; handed to `onPress` and used in the chip's id. */
  key: string;
  label: string;
  selected?: boolean;
  disabled?: boolean;
};

export type ChipRowProps = {
  chips: ChipRowItem[];
  onPress: (key: string) => void;
  /** Faded (while a read runs, for example); the chips still act unless disabled. */
  dimmed?: boolean;
  /** No chip acts. */
  disabled?: boolean;
  /** Whether the chips run from the right in Arabic; from the left unless set. */
  mirrorInArabic?: boolean;
  /** Colour of a selected chip; dark unless given. */
  selectedColor?: string;
  style?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Prefix of the chips' ids: `<id>-<key>`. */
  testID?: string;
};

/** A horizontal row of choices; a selected chip is filled. */
export default function ChipRow({
  chips,
  onPress,
  dimmed = false,
  disabled = false,
  mirrorInArabic = false,
  selectedColor = '#18181b',
  style,
  chipStyle,
  textStyle,
  testID = 'chip',
}: ChipRowProps) {
  const { isArabic } = useLanguage();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={[dimmed && styles.dimmed, style]}
      contentContainerStyle={[styles.row, mirrorInArabic && isArabic && styles.rowArabic]}
    >
      {chips.map((chip) => {
        const selected = chip.selected === true;
        const off = disabled || chip.disabled === true;
        return (
          <Pressable
            key={chip.key}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected, disabled: off }}
            aria-selected={selected}
            disabled={off}
            onPress={() => onPress(chip.key)}
            style={[
              styles.chip,
              chipStyle,
              selected && { backgroundColor: selectedColor, borderColor: selectedColor },
              off && styles.off,
            ]}
            testID={`${testID}-${chip.key}`}
          >
            <Text style={[styles.text, textStyle, selected && styles.textSelected]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
  // Fills the width, so a short reversed row starts at the right edge.
  rowArabic: { flexDirection: 'row-reverse', flexGrow: 1 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#e4e4e7',
    backgroundColor: '#ffffff',
  },
  off: { opacity: 0.5 },
  dimmed: { opacity: 0.5 },
  text: { fontSize: 14, fontWeight: '600', color: '#3f3f46' },
  textSelected: { color: '#ffffff' },
});
