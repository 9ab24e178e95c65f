/*
 * Fills the panel's screen area with a centred error: an icon, a title, an optional subtitle and a
 * retry button. The options type holds the wording and look, and the component's props add the
 * retry handler. The view starts no read itself; a press only calls that handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import { PANEL_COLOURS } from './panelColours';
import { pieceStyles } from './panelStyles';

export type PanelErrorOptions = {
  /**
   * `tiled` puts a 30-point icon in a 60 x 60 tile and adds a refresh icon to the button; `plain`
   * shows a bare 44-point icon and a button with text only.
   */
  variant: 'plain' | 'tiled';
  title: string;
  retryText: string;
  /**
   * An empty string counts as none, so no blank line or extra gap appears.
   */
  subtitle?: string;
};

/**
 * Without a `testID` the retry button has none either, which avoids an id such as
 * `undefined-retry`.
 */
type Props = PanelErrorOptions & { onRetry: () => void; testID?: string };

/**
 * There is no busy state here: the button stays pressable, so the caller has to replace this view
 * or cope with repeated presses while a retry runs.
 */
export default function PanelErrorView({ variant, title, subtitle, retryText, onRetry, testID }: Props) {
  const dir = useDirection();
  const tiled = variant === 'tiled';
  return (
    <View style={[pieceStyles.screen, styles.centred, styles.errorView]} testID={testID}>
      <View style={tiled ? styles.errorTile : null}>
        <Ionicons name="alert-circle-outline" size={tiled ? 30 : 44} color={PANEL_COLOURS.danger} />
      </View>
      <Text style={styles.errorTitle}>{title}</Text>
      {subtitle ? <Text style={styles.errorSubtitle}>{subtitle}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryText}
        onPress={onRetry}
        style={[styles.retryButton, dir.row]}
        testID={testID ? `${testID}-retry` : undefined}
      >
        {tiled ? <Ionicons name="refresh" size={17} color={COLOURS.surface} /> : null}
        <Text style={styles.retryText}>{retryText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  errorView: { padding: 24, gap: 12 },
  errorTile: { width: 60, height: 60, borderRadius: 18, backgroundColor: PANEL_COLOURS.dangerTile, alignItems: 'center', justifyContent: 'center' },
  errorTitle: { fontSize: 17, fontWeight: '800', color: PANEL_COLOURS.ink, textAlign: 'center' },
  errorSubtitle: { fontSize: 14, color: PANEL_COLOURS.muted, textAlign: 'center' },
  retryButton: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: PANEL_COLOURS.ink, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 11 },
  retryText: { color: COLOURS.surface, fontWeight: '700', fontSize: 14 },
});
