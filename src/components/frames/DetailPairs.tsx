/**
 * The body of a list frame's details sheet: a dark headline box with the record's main figure,
 * then a card of label and value rows.
 *
 *   <DetailHeadline label={texts.amountPaid} value={amount} />
 *   <DetailPairsCard>
 *     <DetailPair label={texts.invoiceId} value={id} selectable />
 *     <DetailPair label={texts.status}><StatusBadge status={status} /></DetailPair>
 *   </DetailPairsCard>
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

type HeadlineProps = {
  label: string;
  value: string;
  /** An amount in large figures; a name a little smaller, as it runs longer. */
  look?: 'amount' | 'name';
  testID?: string;
};

export function DetailHeadline({ label, value, look = 'amount', testID }: HeadlineProps) {
  const dir = useDirection();
  return (
    <View style={detailPairStyles.headline}>
      <Text style={[detailPairStyles.headlineLabel, dir.text]}>{label}</Text>
      <Text style={[detailPairStyles.headlineValue, look === 'name' && detailPairStyles.headlineName, dir.text]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function DetailPairsCard({ children }: { children: React.ReactNode }) {
  return <View style={detailPairStyles.card}>{children}</View>;
}

type PairProps = {
  label: string;
  value?: string;
  /** The value can be selected and copied (an id, an IBAN). */
  selectable?: boolean;
  /** The value reads left to right; by default what is selectable does. */
  leftToRight?: boolean;
  testID?: string;
  /** A value that is more than one text (a badge, a text with its copy button), drawn in place of `value`. */
  children?: React.ReactNode;
};

// A value drawn alone (an id, a date) reads left to right by its text's direction, not by hidden
// characters that selecting and copying would carry along.
export function DetailPair({ label, value = '', selectable = false, leftToRight = selectable, testID, children }: PairProps) {
  const dir = useDirection();
  return (
    <View style={detailPairStyles.row}>
      <Text style={[detailPairStyles.label, dir.text]}>{label}</Text>
      {children ?? (
        <Text style={[detailPairStyles.value, dir.text, leftToRight && LTR_TEXT]} selectable={selectable} testID={testID}>
          {value}
        </Text>
      )}
    </View>
  );
}

export const detailPairStyles = StyleSheet.create({
  headline: { backgroundColor: COLOURS.ink, borderRadius: 16, padding: 16, marginBottom: 12 },
  headlineLabel: { fontSize: 12, color: COLOURS.faint, fontWeight: '700' },
  headlineValue: { fontSize: 28, fontWeight: '900', color: COLOURS.surface, marginTop: 4 },
  headlineName: { fontSize: 24 },
  card: { backgroundColor: COLOURS.surface, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOURS.line, paddingHorizontal: 14 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOURS.background },
  label: { fontSize: 12, color: COLOURS.muted },
  value: { fontSize: 14, fontWeight: '600', color: COLOURS.ink, marginTop: 2 },
});
