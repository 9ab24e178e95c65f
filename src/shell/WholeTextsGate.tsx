import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';
import QueryErrorState from '@/core/QueryErrorState';
import { COLOURS } from '@/core/theme';

// The routes that draw with the start part of the text table (the web entry carries only theirs).
const START_ROUTE_NAMES = new Set(['index', 'login', '+not-found']);

/** Whether a root route draws before the whole text table is here. */
export function drawsWithStartTexts(routeName: string): boolean {
  return START_ROUTE_NAMES.has(routeName);
}

/**
 * Holds a screen back until the whole text table is here (at once on a phone; on the web it is
 * usually fetched while the user types on the login form). A failed fetch shows the failure view
 * in place, whose retry fetches again.
 */
export default function WholeTextsGate({ children }: { children: React.ReactElement }) {
  const { textsWhole, loadWholeTexts } = useLanguage();
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  useEffect(() => {
    if (textsWhole) return undefined;
    let shown = true;
    loadWholeTexts().catch(() => shown && setFailedAttempt(attempt));
    return () => {
      shown = false;
    };
  }, [textsWhole, loadWholeTexts, attempt]);
  if (textsWhole) return children;
  if (failedAttempt !== attempt) return null;
  return (
    <View style={styles.failure}>
      <QueryErrorState onRetry={() => setAttempt((last) => last + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: COLOURS.background },
});
