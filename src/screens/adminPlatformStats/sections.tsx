/*
 * Draws the body of the platform statistics screen: the money card, the pair of order counters and
 * the revenue history. Values come in through props and presses go out through callbacks, so these
 * components neither fetch, send nor hold state of their own. The money and the history rows
 * arrive untyped and are made printable only at render, while the two order counts are already
 * numbers. The cards take the row and text direction from useDirection, and their figures are set
 * left to right on top of it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import EmptyCard from '@/components/frames/panel/EmptyCard';
import ListHeader from '@/components/frames/panel/ListHeader';
import type { PanelPaging } from '@/components/frames/panel/panelPaging';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import type { TextTable } from '@/core/i18n';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { asRecord } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { formatMoney, type HistoryEntry } from './helpers';
import HistoryCard from './HistoryCard';

/**
 * This screen's slice of the translated table, so a key that the table lacks fails at compile time
 * instead of leaving a blank on screen.
 */
type StatsTexts = TextTable['adminPlatformStats'];

/**
 * totalMoney stays unknown because platformCounters hands on a number or a text as received and
 * puts 0 in place of anything else; the formatting waits until the render.
 */
type MoneyProps = { texts: StatsTexts; totalMoney: unknown; onDeduct: () => void };

/** The platform's money in a dark card, with the control that opens the deduction sheet. */
export function PlatformMoneyCard({ texts, totalMoney, onDeduct }: MoneyProps) {
  // dir.row and dir.text stand after the fixed styles in each array: the later entry wins in React
  // Native, so what they set replaces, for example, the flexDirection of styles.row.
  const dir = useDirection();
  // The currency is a Text of its own beside the amount, so LTR_TEXT acts on the figure alone.
  return (
    <View style={styles.moneyCard} testID="platform-money">
      <View style={[styles.row, styles.spread, dir.row]}>
        <View style={styles.moneyTile}>
          <Ionicons name="wallet-outline" size={24} color={COLOURS.surface} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.deductMoney} onPress={onDeduct} style={styles.editButton} testID="platform-deduct">
          <Ionicons name="create-outline" size={20} color={COLOURS.surface} />
        </Pressable>
      </View>
      <Text style={[styles.moneyLabel, dir.text]}>{texts.totalPlatformMoney}</Text>
      <View style={[styles.row, styles.baseline, dir.row]}>
        <Text style={[styles.moneyValue, LTR_TEXT]} testID="platform-money-value">
          {formatMoney(totalMoney)}
        </Text>
        <Text style={styles.moneyCurrency}>{texts.currency}</Text>
      </View>
      <Text style={[styles.moneySubtitle, dir.text]}>{texts.totalPlatformMoneySubtitle}</Text>
    </View>
  );
}

/**
 * Both counts are numbers by now: completedOrders and platformCounters turn an unusable reply into
 * 0, so a 0 can mean that no usable reply came as well as that there are no orders.
 */
type CountersProps = { texts: StatsTexts; doneOrders: number; storedOrders: number; onAddOrders: () => void };

/** The completed orders as counted from checkouts beside the stored counter, which can be raised. */
export function OrderCounters({ texts, doneOrders, storedOrders, onAddOrders }: CountersProps) {
  const dir = useDirection();
  // styles.counters replaces the centring of styles.row with stretch, and each card has flex 1:
  // the two share the width equally and keep one height even when a label wraps in only one of
  // them.
  return (
    <View style={[styles.row, styles.counters, dir.row]}>
      <View style={[panelStyles.card, styles.counter]}>
        <View style={[styles.row, dir.row]}>
          <View style={styles.tile}>
            <Ionicons name="checkmark-done-outline" size={18} color={COLOURS.ink} />
          </View>
        </View>
        <Text style={[panelStyles.smallLabel, dir.text]}>{texts.actualDoneOrders}</Text>
        <Text style={[styles.counterValue, dir.text, LTR_TEXT]} testID="platform-done-orders">
          {doneOrders}
        </Text>
        <Text style={[panelStyles.muted, dir.text]}>{texts.calculatedFromCheckouts}</Text>
      </View>
      <View style={[panelStyles.card, styles.counter]}>
        <View style={[styles.row, styles.spread, dir.row]}>
          <View style={styles.tile}>
            <Ionicons name="receipt-outline" size={18} color={COLOURS.ink} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.addOrders} onPress={onAddOrders} style={styles.addButton} testID="platform-add-orders">
            <Ionicons name="add" size={18} color={COLOURS.ink} />
          </Pressable>
        </View>
        <Text style={[panelStyles.smallLabel, dir.text]}>{texts.storedTotalOrders}</Text>
        <Text style={[styles.counterValue, dir.text, LTR_TEXT]} testID="platform-stored-orders">
          {storedOrders}
        </Text>
        <Text style={[panelStyles.muted, dir.text]}>{texts.platformStatsCounter}</Text>
      </View>
    </View>
  );
}

/** The revenue history of the page on show, or its empty card. */
export function RevenueHistory({ texts, history }: { texts: StatsTexts; history: PanelPaging<unknown> }) {
  // The header shows history.total, which need not equal the number of cards drawn. The empty card
  // depends on the rows instead, so a page without rows shows it whatever the total says.
  return (
    <>
      <ListHeader title={texts.revenueHistory} subtitle={texts.revenueHistorySubtitle} count={history.total} testID="platform-history-header" />
      {history.rows.length === 0 ? (
        <EmptyCard icon="stats-chart-outline" title={texts.noHistory} text={texts.noHistorySubtitle} testID="platform-history-empty" />
      ) : (
        history.rows.map((entry, index) => {
          // A row that asRecord does not accept becomes an empty entry, so it still gets a card
          // instead of breaking the list. The cast checks none of the fields, which is why
          // HistoryEntry declares them optional and unknown.
          const record = (asRecord(entry) ?? {}) as HistoryEntry;
          // Only a non-empty text id serves as the key. Otherwise the position does: the third row
          // of the page, if it has no such id, gets "row-2".
          const id = typeof record._id === 'string' && record._id !== '' ? record._id : `row-${index}`;
          // The testID counts positions from 0 whether or not the entry has an id.
          return <HistoryCard key={id} entry={record} testID={`history-${index}`} />;
        })
      )}
    </>
  );
}

/**
 * Order matters where these are combined: baseline and counters must follow row to replace its
 * alignItems, whereas spread only adds to it. The money card has the dark ink background, so the
 * texts on it use the light colours, while the counters print their values in ink.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { justifyContent: 'space-between' },
  baseline: { alignItems: 'baseline' },
  moneyCard: { backgroundColor: COLOURS.ink, borderRadius: 22, padding: 18, gap: 8 },
  moneyTile: { width: 52, height: 52, borderRadius: 16, backgroundColor: COLOURS.text, alignItems: 'center', justifyContent: 'center' },
  editButton: { width: 42, height: 42, borderRadius: 12, backgroundColor: COLOURS.text, alignItems: 'center', justifyContent: 'center' },
  moneyLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: COLOURS.faint, marginTop: 6 },
  moneyValue: { fontSize: 34, fontWeight: '900', color: COLOURS.surface },
  moneyCurrency: { fontSize: 15, fontWeight: '700', color: COLOURS.border },
  moneySubtitle: { fontSize: 13, color: COLOURS.border },
  counters: { alignItems: 'stretch' },
  counter: { flex: 1, gap: 6 },
  tile: { width: 38, height: 38, borderRadius: 12, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  addButton: { width: 32, height: 32, borderRadius: 10, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  counterValue: { fontSize: 24, fontWeight: '900', color: COLOURS.ink },
});
