import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { COMPONENT_TEXTS } from './texts';

export type PagerRowProps = {
  /** The middle text, as the screen computes it ("2 / 5", "Page 2 / 5"). */
  label: string;
  onPrevious: () => void;
  onNext: () => void;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  /** "text": the arrows "‹" and "›"; "glyph": the chevron icons. Both point the other way in Arabic. */
  look?: 'text' | 'glyph';
  /** Opacity of a disabled control; 0.25 unless given. */
  disabledOpacity?: number;
  /** Whether each control looks faded; follows its disabled state unless given. */
  previousDimmed?: boolean;
  nextDimmed?: boolean;
  /** Whether the row runs right to left in Arabic (previous on the right); it keeps its order unless set. */
  mirrorInArabic?: boolean;
  /** Accessibility labels of the two controls; "Previous page" / "Next page" unless given. */
  previousLabel?: string;
  nextLabel?: string;
  /** Colour and size of the arrows. */
  color?: string;
  glyphSize?: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Prefix of the parts' ids: `<id>-previous`, `<id>-label`, `<id>-next`. */
  testID?: string;
};

/** Previous, the page label and next, in one row under a paged list. */
export default function PagerRow({
  label,
  onPrevious,
  onNext,
  previousDisabled = false,
  nextDisabled = false,
  look = 'text',
  disabledOpacity = 0.25,
  previousDimmed,
  nextDimmed,
  mirrorInArabic = false,
  previousLabel,
  nextLabel,
  color = COLOURS.ink,
  glyphSize = 20,
  style,
  buttonStyle,
  labelStyle,
  testID = 'pager',
}: PagerRowProps) {
  const { isArabic } = useLanguage();
  const dir = useDirection();
  const texts = useOwnTexts(COMPONENT_TEXTS);
  // Arrows point the way of reading: in Arabic "previous" points right.
  const previousArrow = isArabic ? 'forward' : 'back';
  const nextArrow = isArabic ? 'back' : 'forward';

  const control = (
    which: 'previous' | 'next',
    arrow: 'back' | 'forward',
    disabled: boolean,
    dimmed: boolean,
    onPress: () => void,
    accessibilityLabel: string,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, buttonStyle, dimmed && { opacity: disabledOpacity }]}
      testID={`${testID}-${which}`}
    >
      {look === 'glyph' ? (
        <Ionicons name={arrow === 'back' ? 'chevron-back' : 'chevron-forward'} size={glyphSize} color={color} />
      ) : (
        <Text style={[styles.arrow, { color }]}>{arrow === 'back' ? '‹' : '›'}</Text>
      )}
    </Pressable>
  );

  return (
    <View style={[styles.row, mirrorInArabic && dir.row, style]} testID={testID}>
      {control('previous', previousArrow, previousDisabled, previousDimmed ?? previousDisabled, onPrevious, previousLabel ?? texts.previousPage)}
      <Text style={[styles.label, labelStyle]} testID={`${testID}-label`}>
        {label}
      </Text>
      {control('next', nextArrow, nextDisabled, nextDimmed ?? nextDisabled, onNext, nextLabel ?? texts.nextPage)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 12 },
  button: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 26, fontWeight: '700', lineHeight: 30 },
  label: { fontSize: 15, fontWeight: '600', color: COLOURS.ink },
});
