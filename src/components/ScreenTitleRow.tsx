import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

export type ScreenTitleAction = { label: string; onPress: () => void; testID: string };

export type ScreenTitleRowProps = {
  title: string;
  subtitle?: string;
  /** A dark pill at the row's end that opens the screen's own sheet. */
  action?: ScreenTitleAction;
};

/** A screen's large title and subtitle at the top of its list, with an optional action pill. */
export default function ScreenTitleRow({ title, subtitle, action }: ScreenTitleRowProps) {
  const { isArabic } = useLanguage();
  const text = isArabic ? styles.textArabic : null;
  return (
    <View style={[styles.row, isArabic && styles.rowArabic]}>
      <View style={styles.texts}>
        <Text style={[styles.title, text]}>{title}</Text>
        {subtitle !== undefined ? <Text style={[styles.subtitle, text]}>{subtitle}</Text> : null}
      </View>
      {action ? (
        <Pressable accessibilityRole="button" accessibilityLabel={action.label} onPress={action.onPress} style={styles.pill} testID={action.testID}>
          <Text style={styles.pillText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const DARK = '#18181b';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 24, fontWeight: '800', color: DARK },
  subtitle: { fontSize: 14, color: '#71717a', marginTop: 2 },
  pill: { backgroundColor: DARK, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  pillText: { color: '#ffffff', fontWeight: '700', fontSize: 13 },
  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
});
