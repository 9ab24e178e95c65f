import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

export type LabelValueRow = {
  label: string;
  value: string;
  /** Drawn just after the value (a copy button). */
  trailing?: React.ReactNode;
  /** A number, code or date: written left to right by its own direction, so a copy is the value alone. */
  ltr?: boolean;
};

/** A grey card of label and value rows, as a details sheet shows its record; labels must differ. */
export default function LabelValueCard({ rows }: { rows: LabelValueRow[] }) {
  const { text, row } = useDirection();
  return (
    <View style={styles.card}>
      {rows.map(({ label, value, trailing, ltr }) => (
        <View key={label} style={[styles.row, trailing !== undefined && styles.rowCentred, row]}>
          <Text style={[styles.label, text]}>{label}</Text>
          {trailing !== undefined ? (
            <View style={[styles.valueWithTrailing, row]}>
              <Text style={[styles.value, text, ltr && LTR_TEXT]}>{value}</Text>
              {trailing}
            </View>
          ) : (
            <Text style={[styles.value, text, ltr && LTR_TEXT]}>{value}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.background, borderRadius: 14, padding: 14, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowCentred: { alignItems: 'center' },
  label: { color: COLOURS.muted, fontSize: 13 },
  valueWithTrailing: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  value: { color: COLOURS.ink, fontSize: 14, fontWeight: '700', flexShrink: 1 },
});
