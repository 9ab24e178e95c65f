/*
 * Draws one pressable row: a dark icon tile, a title over a subtitle, and a chevron at the end. It
 * holds no state and opens nothing itself; a press only calls the caller's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import type { IconName } from './iconName';
import { PANEL_COLOURS } from './panelColours';
import { panelStyles, pieceStyles } from './panelStyles';

/**
 * Two cards on one screen need their own `testID`, or both answer to the default one.
 */
type Props = { title: string; subtitle: string; onPress: () => void; icon?: IconName; testID?: string };

/** A card that opens the screen's add (or edit) sheet. */
export default function AddCard({ title, subtitle, onPress, icon = 'add', testID = 'panel-add-card' }: Props) {
  const dir = useDirection();
  // The label set here is read in place of the texts inside, so a screen reader speaks the title
  // without the subtitle. `dir.row` stands last to override the 'row' of `addCard`.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[panelStyles.card, styles.addCard, dir.row]} testID={testID}>
      <View style={styles.addTile}>
        <Ionicons name={icon} size={22} color={COLOURS.surface} />
      </View>
      <View style={pieceStyles.grow}>
        <Text style={[styles.cardTitle, dir.text]}>{title}</Text>
        <Text style={[pieceStyles.cardSubtitle, dir.text]}>{subtitle}</Text>
      </View>
      <Ionicons name={dir.chevronNext} size={20} color={PANEL_COLOURS.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  addCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addTile: { width: 44, height: 44, borderRadius: 13, backgroundColor: PANEL_COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { fontSize: 15, fontWeight: '800', color: PANEL_COLOURS.ink },
});
