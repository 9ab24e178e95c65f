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

type Chevron = 'chevron-back' | 'chevron-forward';
type Arrow = 'arrow-back' | 'arrow-forward';

export type DirectionStyles = {
  text: TextStyle | null;
  writing: TextStyle | null;
  row: ViewStyle | null;
  /** Text aligned to where reading starts (right in Arabic) and to where it ends. */
  alignStart: TextStyle;
  alignEnd: TextStyle;
  /** The glyph of a "next page" control or of a list entry's open-arrow: it points where reading goes. */
  chevronNext: Chevron;
  /** The glyph of a back or "previous page" control. */
  chevronPrevious: Chevron;
  /** The glyph of a back button drawn as an arrow. */
  arrowBack: Arrow;
};

const ALIGN = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

const RIGHT_TO_LEFT: DirectionStyles = {
  ...RTL,
  alignStart: ALIGN.right,
  alignEnd: ALIGN.left,
  chevronNext: 'chevron-back',
  chevronPrevious: 'chevron-forward',
  arrowBack: 'arrow-forward',
};

const LEFT_TO_RIGHT: DirectionStyles = {
  text: null,
  writing: null,
  row: null,
  alignStart: ALIGN.left,
  alignEnd: ALIGN.right,
  chevronNext: 'chevron-forward',
  chevronPrevious: 'chevron-back',
  arrowBack: 'arrow-back',
};

/** The current language's direction: the right-to-left styles and glyphs in Arabic, the base ones in English. */
export function useDirection(): DirectionStyles {
  const { isArabic } = useLanguage();
  return isArabic ? RIGHT_TO_LEFT : LEFT_TO_RIGHT;
}
