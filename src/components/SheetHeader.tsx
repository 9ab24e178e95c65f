import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

import { COMPONENT_TEXTS } from './texts';

export type SheetHeaderProps = {
  /** The sheet's title; with a `label` above it, the large line under it (a code or a number). */
  title: string;
  /** The small grey line naming what the sheet shows. */
  label?: string;
  /** The "×" control. */
  onClose: () => void;
  /** The "×" control's spoken name; "Close" in the current language unless given. */
  closeLabel?: string;
  closeTestID: string;
};

/** A sheet's title row (a BottomSheet `header`) with its round "×" at the end. */
export default function SheetHeader({ title, label, onClose, closeLabel, closeTestID }: SheetHeaderProps) {
  const { isArabic, language } = useLanguage();
  const text = isArabic ? styles.textArabic : null;
  return (
    <View style={[styles.header, isArabic && styles.rowArabic]}>
      <View style={styles.texts}>
        {label !== undefined ? <Text style={[styles.label, text]}>{label}</Text> : null}
        <Text style={[label !== undefined ? styles.labelledTitle : styles.title, text]}>{title}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel ?? COMPONENT_TEXTS.close[language]}
        onPress={onClose}
        style={styles.close}
        testID={closeTestID}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const DARK = '#18181b';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 12, paddingHorizontal: 18 },
  texts: { flex: 1 },
  label: { fontSize: 11, fontWeight: '700', color: '#71717a', letterSpacing: 1 },
  title: { fontSize: 18, fontWeight: '800', color: DARK },
  labelledTitle: { fontSize: 22, fontWeight: '800', color: DARK },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 20, color: DARK },
  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
});
