import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageProvider, useLanguage } from '@/core/language/LanguageProvider';
import { devWarn } from '@/core/logger';
import QueryErrorState from '@/core/QueryErrorState';

import { SHELL_TEXTS } from './texts';

type Props = { error: Error; retry: () => Promise<void> };

function FailureView({ error, retry }: Props) {
  const { language, isArabic } = useLanguage();
  devWarn('Screen failed:', error.message);

  const backToLogin = async () => {
    try {
      router.replace('/login');
    } catch {
      // Without a navigator the route is set as the frame draws again.
    }
    await retry();
  };

  return (
    <View style={styles.screen} testID="app-failure">
      <QueryErrorState onRetry={() => void retry()} />
      <Pressable accessibilityRole="link" onPress={() => void backToLogin()} style={styles.link} testID="app-failure-login">
        <Text style={[styles.linkText, isArabic && styles.rtl]}>{SHELL_TEXTS.backToLogin[language]}</Text>
      </Pressable>
    </View>
  );
}

/**
 * What the app shows when a screen fails while drawing, instead of a blank app: the failure view
 * in the user's language (its own language context: the app's providers went down with the
 * screen), a retry, and a way back to the login screen.
 */
export default function AppErrorBoundary(props: Props) {
  return (
    <LanguageProvider>
      <FailureView {...props} />
    </LanguageProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: '#f4f4f5' },
  link: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  linkText: { fontSize: 15, fontWeight: '600', color: '#2563eb', textAlign: 'center' },
  rtl: { writingDirection: 'rtl' },
});
