/*
 * Stacks a header and a padded column of content in one scroll view, so the header scrolls away
 * with the content. Overlays are drawn after the scroll view and outside it, so they do not move
 * with it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pieceStyles } from './panelStyles';

type Props = { header: React.ReactNode; overlays?: React.ReactNode; children?: React.ReactNode; testID?: string };

/** The page: safe area, page background, one scroll view with the header and a content column. */
export default function PanelPage({ header, overlays, children, testID }: Props) {
  // Only the bottom inset is applied here; the top one is not added.
  const insets = useSafeAreaInsets();
  // With `handled`, a button inside the page takes its press while the keyboard is open, instead
  // of the first tap only closing the keyboard.
  return (
    <View style={[pieceStyles.screen, { paddingBottom: insets.bottom }]} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {header}
        <View style={styles.column}>{children}</View>
      </ScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 44 },
  column: { paddingHorizontal: 14, gap: 14 },
});
