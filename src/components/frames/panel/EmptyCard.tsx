/*
 * Draws a centred card with an icon, a title and a line of text, and optionally a dark button
 * under them. It keeps no state of its own: the caller decides when to show it and handles the
 * button's press. The surface and border come from the shared panel card style, and the styles at
 * the end add the centring and spacing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS } from '@/core/theme';

import type { IconName } from './iconName';
import { PANEL_COLOURS } from './panelColours';
import { panelStyles, pieceStyles } from './panelStyles';

type Props = {
  icon: IconName;
  title: string;
  text: string;
  iconColor?: string;
  /**
   * Has an effect only while `tile` is true, because a bare icon's wrapper gets no style at all.
   */
  tileColor?: string;
  /** The icon in its 60 x 60 tile (default) or bare. */
  tile?: boolean;
  /** A dark add button under the text. */
  addText?: string;
  /**
   * The button needs both this and a non-empty `addText`; either one alone draws no button.
   */
  onAdd?: () => void;
  /** The button's icon; null for a button that adds nothing (text only). */
  addIcon?: IconName | null;
  /**
   * Also the stem of the button's id: the default `panel-empty` gives `panel-empty-add`.
   */
  testID?: string;
};

/** The card in place of an empty list. */
export default function EmptyCard({ icon, title, text, iconColor = PANEL_COLOURS.muted, tileColor = COLOURS.background, tile = true, addText, onAdd, addIcon = 'add', testID = 'panel-empty' }: Props) {
  return (
    <View style={[panelStyles.card, styles.emptyCard]} testID={testID}>
      <View style={tile ? [styles.emptyTile, { backgroundColor: tileColor }] : null}>
        <Ionicons name={icon} size={28} color={iconColor} />
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      {addText && onAdd ? (
        <Pressable accessibilityRole="button" accessibilityLabel={addText} onPress={onAdd} style={styles.emptyAdd} testID={`${testID}-add`}>
          {addIcon ? <Ionicons name={addIcon} size={18} color={COLOURS.surface} /> : null}
          <Text style={pieceStyles.darkButtonText}>{addText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `paddingVertical` is more specific than the shared card's `padding`, so the card has 28 above
 * and below but keeps 14 at the sides.
 */
const styles = StyleSheet.create({
  emptyCard: { alignItems: 'center', paddingVertical: 28, gap: 8 },
  emptyTile: { width: 60, height: 60, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '800', color: PANEL_COLOURS.ink, textAlign: 'center' },
  emptyText: { fontSize: 13, color: PANEL_COLOURS.muted, textAlign: 'center' },
  emptyAdd: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: PANEL_COLOURS.ink, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, marginTop: 6 },
});
