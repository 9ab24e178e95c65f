import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import type { IconName } from './iconName';
import { PANEL_COLOURS } from './panelColours';

type Props = {
  icon: IconName;
  label: string;
  value: string | number;
  countsLine?: string;
  /** A control inside the card, at the far end (an add button). */
  accessory?: React.ReactNode;
  /** A smaller card. */
  compact?: boolean;
  testID?: string;
};

/** The dark card at the top of a panel screen: an icon tile, a label and the screen's figure. */
export default function SummaryCard({ icon, label, value, countsLine, accessory, compact = false, testID = 'panel-summary' }: Props) {
  const dir = useDirection();
  return (
    <View style={[styles.summary, compact && styles.summaryCompact]} testID={testID}>
      <View style={[styles.summaryRow, dir.row]}>
        <View style={[styles.summaryTile, compact && styles.summaryTileCompact]}>
          <Ionicons name={icon} size={compact ? 20 : 24} color={COLOURS.surface} />
        </View>
        <View style={styles.summaryTexts}>
          <Text style={[styles.summaryLabel, dir.text]}>{label}</Text>
          {/* A figure is the value alone, read left to right by its own direction: copied, it is the figure. */}
          <Text style={[styles.summaryValue, compact && styles.summaryValueCompact, dir.text, typeof value === 'number' && LTR_TEXT]} testID={`${testID}-value`}>
            {typeof value === 'number' ? String(value) : value}
          </Text>
          {countsLine !== undefined ? <Text style={[styles.summaryCounts, dir.text]}>{countsLine}</Text> : null}
        </View>
        {accessory}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { backgroundColor: PANEL_COLOURS.ink, borderRadius: 22, padding: 18 },
  summaryCompact: { padding: 14, borderRadius: 18 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  summaryTile: { width: 53, height: 53, borderRadius: 16, backgroundColor: PANEL_COLOURS.summaryTile, alignItems: 'center', justifyContent: 'center' },
  summaryTileCompact: { width: 42, height: 42, borderRadius: 13 },
  summaryTexts: { flex: 1 },
  summaryLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: PANEL_COLOURS.label },
  summaryValue: { fontSize: 30, fontWeight: '900', color: COLOURS.surface, marginTop: 2 },
  summaryValueCompact: { fontSize: 22 },
  summaryCounts: { fontSize: 13, color: PANEL_COLOURS.summaryCounts, marginTop: 2 },
});
