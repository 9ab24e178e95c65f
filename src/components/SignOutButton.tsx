/*
 * Draws one pressable row whose parts follow the page's direction, and hands the press to
 * `onPress` without asking for confirmation or signing out itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

type Props = {
  title: string;
  /**
   * Cut to one line on screen; the row's spoken name is the title alone.
   */
  subtitle: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pale red sign-out row: glyph, title, subtitle and the arrow the page reads towards. */
export default function SignOutButton({ title, subtitle, onPress, style, testID = 'more-sign-out' }: Props) {
  const dir = useDirection();
  // The caller's style comes last, so it can override the row's own values, such as the bottom
  // margin of 20.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, dir.row, style]}
    >
      <View style={styles.icon}>
        <Ionicons name="log-out-outline" size={20} color={COLOURS.danger} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, dir.text]}>{title}</Text>
        <Text style={[styles.subtitle, dir.text]} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Ionicons name={dir.chevronNext} size={18} color={COLOURS.danger} />
    </Pressable>
  );
}

/**
 * `texts` fills the space between the icon box and the arrow, which keeps the arrow at the row's
 * end and gives a long subtitle a width to be cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, backgroundColor: '#fef2f2', marginBottom: 20 },
  icon: { width: 40, height: 40, borderRadius: 10, backgroundColor: '#fee2e2', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: COLOURS.danger },
  subtitle: { fontSize: 12, color: COLOURS.muted, marginTop: 2 },
});
