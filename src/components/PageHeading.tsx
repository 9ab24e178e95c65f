import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

type Props = {
  title: string;
  subtitle: string;
  /** "large": heavy type on the page itself; "card": in a white card like the form's own. */
  look: 'large' | 'card';
};

/** A settings page's title, announced as its header, over its subtitle. */
export default function PageHeading({ title, subtitle, look }: Props) {
  const dir = useDirection();
  const card = look === 'card';
  return (
    <View style={card ? styles.card : undefined}>
      <Text accessibilityRole="header" style={[card ? styles.cardTitle : styles.largeTitle, dir.text]}>
        {title}
      </Text>
      <Text style={[styles.subtitle, dir.text]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.surface, borderRadius: 14, borderWidth: 1, borderColor: COLOURS.line, padding: 16 },
  cardTitle: { fontSize: 22, fontWeight: '800', color: COLOURS.ink },
  largeTitle: { fontSize: 26, fontWeight: '900', color: COLOURS.ink },
  subtitle: { fontSize: 14, color: COLOURS.muted, marginTop: 4 },
});
