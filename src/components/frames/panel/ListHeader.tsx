/*
 * Lays out a title and subtitle that take the free width, with an optional count badge after them.
 * The language direction sets the row's order and the texts' alignment, while the count's digits
 * get the left-to-right text style.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import { PANEL_COLOURS } from './panelColours';
import { pieceStyles } from './panelStyles';

/**
 * Leave `count` undefined to hide the badge; 0 is a real count and shows as "0".
 */
type Props = { title: string; subtitle: string; count?: number; testID?: string };

/** The title over a panel list, with the count of its rows in a dark badge. */
export default function ListHeader({ title, subtitle, count, testID = 'panel-list-header' }: Props) {
  // Its styles come last in each style array, so whatever they set wins over the local
  // `flexDirection`.
  const dir = useDirection();
  return (
    <View style={[styles.listHeader, dir.row]} testID={testID}>
      <View style={pieceStyles.grow}>
        <Text style={[styles.listTitle, dir.text]}>{title}</Text>
        <Text style={[pieceStyles.cardSubtitle, dir.text]}>{subtitle}</Text>
      </View>
      {count !== undefined ? (
        <View style={styles.countBadge} testID={`${testID}-count`}>
          <Text style={[styles.countText, LTR_TEXT]}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge's radius is half its height: a short count sits in a 34-wide circle, and a longer one
 * widens it into a pill.
 */
const styles = StyleSheet.create({
  listHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  listTitle: { fontSize: 18, fontWeight: '800', color: PANEL_COLOURS.ink },
  countBadge: { minWidth: 34, height: 34, borderRadius: 17, paddingHorizontal: 8, backgroundColor: PANEL_COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  countText: { color: COLOURS.surface, fontWeight: '800', fontSize: 13 },
});
