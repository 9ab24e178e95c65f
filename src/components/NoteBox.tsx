import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

type Props = { title: string; text: string; style?: StyleProp<ViewStyle> };

/** A grey box with a bold line and a muted explanation under it, inside a form card. */
export default function NoteBox({ title, text, style }: Props) {
  const dir = useDirection();
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.title, dir.text]}>{title}</Text>
      <Text style={[styles.text, dir.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOURS.background, borderRadius: 10, padding: 12 },
  title: { fontWeight: '700', color: COLOURS.ink, fontSize: 14 },
  text: { color: COLOURS.muted, fontSize: 13, marginTop: 4 },
});
