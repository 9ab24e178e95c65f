import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { LanguageProvider } from '@/core/language/LanguageProvider';
import { devWarn } from '@/core/logger';
import QueryErrorState from '@/core/QueryErrorState';
import { ROUTES } from '@/core/routePaths';
import { COLOURS } from '@/core/theme';

import { SHELL_TEXTS } from './texts';

type Props = { error: Error; retry: () => Promise<void> };

function FailureView({ error, retry }: Props) {
  const texts = useOwnTexts(SHELL_TEXTS);
  const dir = useDirection();
  devWarn('Screen failed:', error.message);

  const backToLogin = async () => {
    try {
      router.replace(ROUTES.login);
    } catch {
      // Without a navigator the route is set as the frame draws again.
    }
    await retry();
  };

  return (
    <View style={styles.screen} testID="app-failure">
      <QueryErrorState onRetry={() => void retry()} />
      <Pressable accessibilityRole="link" onPress={() => void backToLogin()} style={styles.link} testID="app-failure-login">
        <Text style={[styles.linkText, dir.writing]}>{texts.backToLogin}</Text>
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
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: COLOURS.background },
  link: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  linkText: { fontSize: 15, fontWeight: '600', color: COLOURS.info, textAlign: 'center' },
});
