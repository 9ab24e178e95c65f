import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

type Props = {
  /** The small line over the value that says what the card is ("Coupon", "Order"). */
  heading: string;
  /** The card's own value (a code, a number): read left to right in either language. */
  value: string;
  /** The value's font size: each list sizes its own. */
  valueSize: number;
  /** A long value is cut at one line instead of wrapping. */
  oneLine?: boolean;
  valueTestID?: string;
  /** What stands at the head's other end: a badge, an amount. */
  trailing: React.ReactNode;
};

/** The head of a list card: a small heading over the card's value, and a badge or figure beside them. */
export default function CardHead({ heading, value, valueSize, oneLine = false, valueTestID, trailing }: Props) {
  const { text, row } = useDirection();
  return (
    <View style={[styles.head, row]}>
      <View style={styles.texts}>
        <Text style={[styles.heading, text]}>{heading}</Text>
        <Text
          numberOfLines={oneLine ? 1 : undefined}
          ellipsizeMode={oneLine ? 'tail' : undefined}
          style={[styles.value, { fontSize: valueSize }, text, LTR_TEXT]}
          testID={valueTestID}
        >
          {value}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  texts: { flex: 1 },
  heading: { fontSize: 11, fontWeight: '700', color: COLOURS.muted, letterSpacing: 1 },
  value: { fontWeight: '800', color: COLOURS.ink },
});
