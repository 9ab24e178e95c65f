import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/** While the main read waits for its first reply: a large spinner in the middle, with a text. */
export function LoadingState({
  text,
  color = COLOURS.ink,
  textStyle,
  testID = 'loading-state',
}: {
  text: string;
  color?: string;
  /** The text's own look (size, weight, colour). */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { writing } = useDirection();
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={text} accessibilityState={{ busy: true }} style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={color} />
      <Text style={[styles.loadingText, textStyle, writing]}>{text}</Text>
    </View>
  );
}

/** While a held reply is read again: a small line with a spinner. */
export function UpdatingLine({ text, testID = 'updating-line' }: { text: string; testID?: string }) {
  const { row } = useDirection();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityState={{ busy: true }}
      style={[styles.updating, row]}
      testID={testID}
    >
      <ActivityIndicator size="small" color={COLOURS.muted} />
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
export function EmptyBox({ glyph, title, text, glyphColor = COLOURS.faint, style, testID = 'empty-box' }: EmptyBoxProps) {
  const { writing } = useDirection();
  return (
    <View style={[styles.empty, style]} testID={testID}>
      {glyph ? <Ionicons name={glyph} size={40} color={glyphColor} /> : null}
      {title ? <Text style={[styles.emptyTitle, writing]}>{title}</Text> : null}
      {text ? <Text style={[styles.emptyText, writing]}>{text}</Text> : null}
    </View>
  );
}

/** A screen that needs a chosen shop, without one: its text in red in the middle. */
export function NoStoreSelected({ text, testID = 'no-store-selected' }: { text: string; testID?: string }) {
  const { writing } = useDirection();
  return (
    <View style={styles.centre} testID={testID}>
      <Text accessibilityRole="alert" style={[styles.noStore, writing]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12, fontSize: 15, color: COLOURS.textSoft, textAlign: 'center' },
  updating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 6 },
  updatingText: { fontSize: 13, color: COLOURS.muted },
  empty: {
    alignItems: 'center',
    padding: 28,
    margin: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOURS.line,
    backgroundColor: COLOURS.surface,
    gap: 8,
  },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: COLOURS.ink, textAlign: 'center' },
  emptyText: { fontSize: 14, color: COLOURS.muted, textAlign: 'center' },
  noStore: { fontSize: 16, fontWeight: '600', color: COLOURS.danger, textAlign: 'center' },
});
