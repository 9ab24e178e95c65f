import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

type Props = {
  title: string;
  /** The line under the title. */
  line?: string;
  children?: React.ReactNode;
  /** The screen's own card, drawn over the white framed one. */
  style?: StyleProp<ViewStyle>;
  /** The line's own spacing. */
  lineStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A white card of a settings form: a title, a line under it, then the card's fields. */
export default function FormCard({ title, line, children, style, lineStyle, testID }: Props) {
  const dir = useDirection();
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Text style={[styles.title, dir.text]}>{title}</Text>
      {line !== undefined ? <Text style={[styles.line, lineStyle, dir.text]}>{line}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.surface, borderRadius: 14, borderWidth: 1, borderColor: COLOURS.line, padding: 16 },
  title: { fontSize: 16, fontWeight: '700', color: COLOURS.ink },
  line: { fontSize: 13, color: COLOURS.muted, marginTop: 2, marginBottom: 14 },
});
