/*
 * Centres nothing itself: it gives the shared loading state a full-size panel background and the
 * panel's colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingState } from '@/components/ScreenStates';

import { PANEL_COLOURS } from './panelColours';
import { pieceStyles } from './panelStyles';

/**
 * `testID` goes to the loading state, not to the surrounding view.
 */
export default function PanelLoadingView({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={pieceStyles.screen}>
      <LoadingState text={text} color={PANEL_COLOURS.ink} textStyle={styles.loadingText} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  loadingText: { fontSize: 13, fontWeight: '700', color: PANEL_COLOURS.muted },
});
