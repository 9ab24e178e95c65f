/*
 * Draws a column of texts (back link, title, subtitle) and, beside it, an optional pill. The
 * direction hook supplies the row and text styles, while the Arabic flag picks the back link's
 * arrow and side. It holds no state: each press goes straight to the handler the screen passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spaced } from '@/core/i18n/join';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

/**
 * The label is both the drawn text and the spoken name; the back link adds its arrow to the drawn
 * text only, so a screen reader hears the plain label.
 */
export type ScreenTitleAction = { label: string; onPress: () => void; testID: string };

export type ScreenTitleRowProps = {
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still draws a text with its top margin.
   */
  subtitle?: string;
  /** A dark pill at the row's end that opens the screen's own sheet. */
  action?: ScreenTitleAction;
  /** A "‹ Back" link above the title, on the side the text starts from. */
  back?: ScreenTitleAction;
};

/** A screen's large title and subtitle at the top of its list, with an optional action pill and back link. */
export default function ScreenTitleRow({ title, subtitle, action, back }: ScreenTitleRowProps) {
  const { isArabic } = useLanguage();
  const { text, row } = useDirection();
  // The direction's row style comes after the base one, so what it sets wins over `flexDirection:
  // 'row'`.
  return (
    <View style={[styles.row, row]}>
      <View style={styles.texts}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={back.label}
            onPress={back.onPress}
            style={[styles.back, isArabic && styles.backArabic]}
            testID={back.testID}
          >
            <Text style={[styles.backText, text]}>{spaced(isArabic ? '›' : '‹', back.label)}</Text>
          </Pressable>
        ) : null}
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

/**
 * `texts` takes the width the pill leaves, so a long title wraps instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 24, fontWeight: '800', color: COLOURS.ink },
  subtitle: { fontSize: 14, color: COLOURS.muted, marginTop: 2 },
  back: { flexDirection: 'row', alignSelf: 'flex-start', paddingVertical: 6, marginBottom: 4 },
  backArabic: { alignSelf: 'flex-end' },
  backText: { fontSize: 15, fontWeight: '700', color: COLOURS.ink },
  pill: { backgroundColor: COLOURS.ink, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  pillText: { color: COLOURS.surface, fontWeight: '700', fontSize: 13 },
});
