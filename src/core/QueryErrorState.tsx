/*
 * Shows a card with an error icon, a title, an explanation and a retry button. The wording comes
 * from the language provider unless the caller passes its own message. Retrying is the caller's
 * work: a press calls `onRetry`, and the flag passed back in switches the button to its spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDirection } from './language/direction';
import { useLanguage } from './language/LanguageProvider';
import { COLOURS } from './theme';

type Props = {
  onRetry: () => void;
  /**
   * Must follow the running read: while true it blocks further presses, and if it is never passed
   * the button stays pressable and shows no spinner.
   */
  isRetrying?: boolean;
  /**
   * Replaces only the explanation; the title and the button text stay the translated ones.
   */
  message?: string;
};

/** The view a screen shows while its main read stands failed. */
export default function QueryErrorState({ onRetry, isRetrying = false, message }: Props) {
  const { t } = useLanguage();
  const dir = useDirection();
  // An empty string falls back to the translated text as well, so the card does not show a title
  // with a blank line under it.
  const explanation = message && message !== '' ? message : t.queryError.message;

  // Both test ids on the card and its button are fixed, so two of these on one screen would share
  // them.
  return (
    <View style={styles.card} testID="query-error-state">
      <View style={styles.iconBox}>
        <Ionicons name="alert-circle-outline" size={32} color={COLOURS.danger} />
      </View>
      <Text style={[styles.title, dir.text]}>{t.queryError.title}</Text>
      <Text style={[styles.message, dir.text]}>{explanation}</Text>
      <Pressable
        accessibilityRole="button"
        // The spinner has no words: the button keeps its name while it runs. The web renderer
        // announces the busy state only from its aria form.
        accessibilityLabel={t.queryError.tryAgain}
        accessibilityState={{ disabled: isRetrying, busy: isRetrying }}
        aria-busy={isRetrying}
        disabled={isRetrying}
        onPress={onRetry}
        style={[styles.button, isRetrying && styles.buttonBusy]}
        testID="query-error-retry"
      >
        {isRetrying ? (
          <ActivityIndicator size="small" color={COLOURS.surface} testID="query-error-spinner" />
        ) : (
          <>
            <Ionicons name="refresh" size={18} color={COLOURS.surface} />
            <Text style={styles.buttonText}>{t.queryError.tryAgain}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the texts to their content; `alignSelf:
 * 'stretch'` gives the title and message the card's full inner width, and long text wraps within
 * it.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 24,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOURS.line,
    backgroundColor: COLOURS.surface,
    alignItems: 'center',
  },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 14,
    backgroundColor: '#fee2e2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: COLOURS.ink, marginBottom: 6, alignSelf: 'stretch', textAlign: 'center' },
  message: { fontSize: 14, color: COLOURS.textSoft, marginBottom: 16, alignSelf: 'stretch', textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLOURS.ink,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: COLOURS.surface, fontWeight: '600', fontSize: 15 },
});
