/*
 * Draws a sheet's title row and its close button, mirrored for Arabic, and leaves the closing
 * itself to the caller's onClose. One flag, closeDisabled, blocks the press, dims the button and
 * tells screen readers, so the three always agree.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

import { styles } from './styles';
import { TEXTS } from './texts';

type Props = {
  title: string;
  /**
   * Only undefined leaves the line out; an empty text would still draw an empty line.
   */
  subtitle?: string;
  onClose: () => void;
  /** While the sheet's write runs the "×" waits for it. */
  closeDisabled?: boolean;
  closeTestID: string;
};

/** The top row of a products sheet: its title (and subtitle) and the "×" that closes it. */
export default function SheetTitleRow({ title, subtitle, onClose, closeDisabled = false, closeTestID }: Props) {
  const { isArabic, language } = useLanguage();
  // A null entry in a style array adds nothing, so other languages keep the base text style.
  const text = isArabic ? styles.textArabic : null;
  return (
    <View style={[styles.sheetHeader, isArabic && styles.rowArabic]}>
      <View style={styles.sheetTitleBlock}>
        <Text style={[styles.sheetTitle, text]}>{title}</Text>
        {subtitle !== undefined ? <Text style={[styles.sheetSubtitle, text]}>{subtitle}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TEXTS.close[language]}
        accessibilityState={{ disabled: closeDisabled }}
        disabled={closeDisabled}
        onPress={onClose}
        style={[styles.closeButton, closeDisabled && styles.disabled]}
        testID={closeTestID}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}
