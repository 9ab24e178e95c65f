/*
 * Draws the top of a panel screen: a row with a back button, the label over the title and a
 * refresh button, then the subtitle below at full width. Back goes through the router's history,
 * while refresh is handed to the caller, who also reports whether it is running. The language
 * direction orders the row, aligns the texts and picks the back chevron.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RefreshButton from '@/components/RefreshButton';
import { COMPONENT_TEXTS } from '@/components/texts';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';

import { PANEL_COLOURS } from './panelColours';
import { panelStyles, pieceStyles } from './panelStyles';

/**
 * What a screen may set. `onRefresh` and `refreshing` are optional here because a default can
 * stand in for them.
 */
export type PanelHeaderOptions = {
  title: string;
  subtitle: string;
  /** The small label over the title: the screen's `adminPanel` text. */
  label: string;
  /** Runs the screen's reads again; every read of the frame by default. */
  onRefresh?: () => void;
  /** Spins and disables the refresh button; while any read runs by default. */
  refreshing?: boolean;
  /** Disables the refresh button without its spinner (while the screen saves). */
  refreshDisabled?: boolean;
};

/**
 * `onRefresh` is taken out and put back as required, so whoever renders the header must have
 * settled the default handler first.
 */
type Props = Omit<PanelHeaderOptions, 'onRefresh'> & { onRefresh: () => void; testID?: string };

export default function PanelHeader({ label, title, subtitle, onRefresh, refreshing = false, refreshDisabled = false, testID }: Props) {
  // Used only for the back button's accessibility label, since that button shows an icon and no
  // words.
  const texts = useOwnTexts(COMPONENT_TEXTS);
  const dir = useDirection();
  // `testID` names the outer view alone; the two buttons keep the fixed ids `panel-back` and
  // `panel-refresh` whatever is passed.
  return (
    <View style={styles.header} testID={testID}>
      <View style={[styles.headerRow, dir.row]}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.back} onPress={() => router.back()} style={pieceStyles.squareButton} testID="panel-back">
          <Ionicons name={dir.chevronPrevious} size={22} color={PANEL_COLOURS.ink} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text style={[panelStyles.smallLabel, dir.text]}>{label}</Text>
          <Text style={[styles.headerTitle, dir.text]} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <RefreshButton refreshing={refreshing} disabled={refreshDisabled} onRefresh={onRefresh} color={PANEL_COLOURS.ink} style={pieceStyles.squareButton} testID="panel-refresh" />
      </View>
      <Text style={[styles.headerSubtitle, dir.text]}>{subtitle}</Text>
    </View>
  );
}

/**
 * `headerTexts` takes all the width between the two 43-wide buttons, so a long title wraps there
 * instead of pushing the refresh button out.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1 },
  headerTitle: { fontSize: 26, fontWeight: '900', color: PANEL_COLOURS.ink },
  headerSubtitle: { fontSize: 14, color: PANEL_COLOURS.muted, marginTop: 10 },
});
