import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

export type PillProps = {
  label: string;
  /** Background colour; "transparent" for a pill with no colour. */
  background: string;
  /** Text (and glyph) colour; dark unless given. */
  textColor?: string;
  /** An icon before the text. */
  glyph?: Glyph;
  /** The colour of a small dot before the text. */
  dotColor?: string;
  /** Whether the dot and glyph move to the other side of the text in Arabic; they stay before it unless set. */
  mirrorInArabic?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small rounded status label; each screen keeps its own status-to-colour table. */
export default function Pill({
  label,
  background,
  textColor = COLOURS.ink,
  glyph,
  dotColor,
  mirrorInArabic = false,
  style,
  textStyle,
  testID,
}: PillProps) {
  const dir = useDirection();
  return (
    <View
      style={[styles.pill, { backgroundColor: background }, mirrorInArabic && dir.row, style]}
      testID={testID}
    >
      {dotColor ? <View style={[styles.dot, { backgroundColor: dotColor }]} testID={testID ? `${testID}-dot` : undefined} /> : null}
      {glyph ? <Ionicons name={glyph} size={13} color={textColor} /> : null}
      <Text style={[styles.text, { color: textColor }, textStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  text: { fontSize: 12, fontWeight: '700' },
});
