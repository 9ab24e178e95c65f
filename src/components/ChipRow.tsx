import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RTL } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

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
  /** The name assistive technology gives the group of choices. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Prefix of the chips' ids: `<id>-<key>`. */
  testID?: string;
};

/**
 * A horizontal row of choices, one of which is chosen: a radio group, so that the chosen chip is
 * announced as checked (a button cannot carry a selection). A selected chip is filled.
 */
export default function ChipRow({
  chips,
  onPress,
  dimmed = false,
  disabled = false,
  mirrorInArabic = false,
  selectedColor = COLOURS.ink,
  accessibilityLabel,
  style,
  chipStyle,
  textStyle,
  testID = 'chip',
}: ChipRowProps) {
  const { isArabic } = useLanguage();
  const mirrored = mirrorInArabic && isArabic;
  const scroll = useRef<ScrollView>(null);
  // A row that runs from the right starts at its right end, where its first chip stands; a
  // sideways scroll view always opens at its left end.
  const showStart = useCallback(() => {
    if (mirrored) scroll.current?.scrollToEnd({ animated: false });
  }, [mirrored]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={showStart}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[dimmed && styles.dimmed, style]}
      contentContainerStyle={[styles.row, mirrored && RTL.row, mirrored && styles.fullWidth]}
      testID={testID}
    >
      {chips.map((chip) => {
        const selected = chip.selected === true;
        const off = disabled || chip.disabled === true;
        return (
          <Pressable
            key={chip.key}
            accessibilityRole="radio"
            accessibilityLabel={chip.label}
            accessibilityState={{ checked: selected, disabled: off }}
            aria-checked={selected}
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
  fullWidth: { flexGrow: 1 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLOURS.line,
    backgroundColor: COLOURS.surface,
  },
  off: { opacity: 0.5 },
  dimmed: { opacity: 0.5 },
  text: { fontSize: 14, fontWeight: '600', color: COLOURS.text },
  textSelected: { color: COLOURS.surface },
});
