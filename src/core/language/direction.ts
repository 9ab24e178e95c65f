import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from './LanguageProvider';

/** The right-to-left variants every screen applies in Arabic. */
export const RTL = StyleSheet.create({
  /** Text aligned right and written right to left (labels, inputs). */
  text: { textAlign: 'right', writingDirection: 'rtl' },
  /** The writing direction only, where the alignment is the layout's. */
  writing: { writingDirection: 'rtl' },
  /** A row laid out from the right. */
  row: { flexDirection: 'row-reverse' },
});

export type DirectionStyles = {
  text: TextStyle | null;
  writing: TextStyle | null;
  row: ViewStyle | null;
};

const LEFT_TO_RIGHT: DirectionStyles = { text: null, writing: null, row: null };

/** The current language's direction styles: the right-to-left ones in Arabic, none in English. */
export function useDirection(): DirectionStyles {
  const { isArabic } = useLanguage();
  return useMemo(() => (isArabic ? RTL : LEFT_TO_RIGHT), [isArabic]);
}
