import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

type Props = { route: string; role?: string };

/** Stands at a route until its screen is built. */
export default function PlaceholderScreen({ route }: Props) {
  const { isArabic } = useLanguage();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={[styles.title, isArabic && styles.alignRight]}>
        {route}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa', padding: 20 },
  title: { fontSize: 20, fontWeight: '700', color: '#18181b' },
  // A path reads left to right in both languages; only its place follows the language.
  alignRight: { textAlign: 'right', writingDirection: 'ltr' },
});
