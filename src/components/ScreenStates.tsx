import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

function useTextDirection() {
  const { isArabic } = useLanguage();
  return isArabic ? styles.textArabic : null;
}

/** While the main read waits for its first reply: a large spinner in the middle, with a text. */
export function LoadingState({
  text,
  color = '#18181b',
  textStyle,
  testID = 'loading-state',
}: {
  text: string;
  color?: string;
  /** The text's own look (size, weight, colour). */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const direction = useTextDirection();
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={text} accessibilityState={{ busy: true }} style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={color} />
      <Text style={[styles.loadingText, textStyle, direction]}>{text}</Text>
    </View>
  );
}

/** While a held reply is read again: a small line with a spinner. */
export function UpdatingLine({ text, testID = 'updating-line' }: { text: string; testID?: string }) {
  const { isArabic } = useLanguage();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityState={{ busy: true }}
      style={[styles.updating, isArabic && styles.rowArabic]}
      testID={testID}
    >
      <ActivityIndicator size="small" color="#71717a" />
      <Text style={styles.updatingText}>{text}</Text>
    </View>
  );
}

export type EmptyBoxProps = {
  glyph?: Glyph;
  title?: string;
  text?: string;
  glyphColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A list with no rows: a glyph, a title and a text, each optional. */
export function EmptyBox({ glyph, title, text, glyphColor = '#a1a1aa', style, testID = 'empty-box' }: EmptyBoxProps) {
  const direction = useTextDirection();
  return (
    <View style={[styles.empty, style]} testID={testID}>
      {glyph ? <Ionicons name={glyph} size={40} color={glyphColor} /> : null}
      {title ? <Text style={[styles.emptyTitle, direction]}>{title}</Text> : null}
      {text ? <Text style={[styles.emptyText, direction]}>{text}</Text> : null}
    </View>
  );
}

/** A screen that needs a chosen shop, without one: its text in red in the middle. */
export function NoStoreSelected({ text, testID = 'no-store-selected' }: { text: string; testID?: string }) {
  const direction = useTextDirection();
  return (
    <View style={styles.centre} testID={testID}>
      <Text accessibilityRole="alert" style={[styles.noStore, direction]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12, fontSize: 15, color: '#52525b', textAlign: 'center' },
  updating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 6 },
  rowArabic: { flexDirection: 'row-reverse' },
  updatingText: { fontSize: 13, color: '#71717a' },
  empty: {
    alignItems: 'center',
    padding: 28,
    margin: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e4e4e7',
    backgroundColor: '#ffffff',
    gap: 8,
  },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: '#18181b', textAlign: 'center' },
  emptyText: { fontSize: 14, color: '#71717a', textAlign: 'center' },
  noStore: { fontSize: 16, fontWeight: '600', color: '#dc2626', textAlign: 'center' },
  textArabic: { writingDirection: 'rtl' },
});
