/*
 * Draws one entry of the revenue history: its source and amount, a note when there is one, and its
 * date. The folder's helpers choose the icon, label, amount text and date, which leaves the card
 * with layout and wording. It keeps no state and reports nothing back, so what it shows follows
 * from the entry, the language and the direction.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { panelStyles } from '@/components/frames/panel/panelStyles';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { entryDate, formatMoney, getSourceIcon, getSourceLabel, type HistoryEntry } from './helpers';

/** One entry of the platform's revenue history. */
export default function HistoryCard({ entry, testID }: { entry: HistoryEntry; testID?: string }) {
  const { t } = useLanguage();
  // formatMoney is the one from this folder's helpers and gets the amount alone, so the currency
  // is drawn as a separate text under it.
  const texts = t.adminPlatformStats;
  const dir = useDirection();
  // Read as text first, so an empty note drops the whole note box instead of leaving an empty
  // frame.
  const note = asText(entry.note);
  // Inner test ids grow from the given one: 'entry-0' gives 'entry-0-amount'. The check on testID
  // keeps ids such as 'undefined-amount' from appearing when none is passed.
  return (
    <View style={panelStyles.card} testID={testID}>
      <View style={[styles.row, dir.row]}>
        <View style={styles.tile}>
          <Ionicons name={getSourceIcon(entry.source)} size={18} color={COLOURS.ink} testID={testID ? `${testID}-icon` : undefined} />
        </View>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.source}</Text>
          <Text style={[panelStyles.title, dir.text]} numberOfLines={1} testID={testID ? `${testID}-source` : undefined}>
            {getSourceLabel(entry.source, texts)}
          </Text>
        </View>
        <View>
          <Text style={[styles.amount, dir.alignEnd, LTR_TEXT]} testID={testID ? `${testID}-amount` : undefined}>
            {formatMoney(entry.amount)}
          </Text>
          <Text style={[panelStyles.muted, dir.alignEnd]}>{texts.currency}</Text>
        </View>
      </View>
      {note !== '' ? (
        <View style={[styles.noteBox, dir.row]} testID={testID ? `${testID}-note` : undefined}>
          <Ionicons name="document-text-outline" size={16} color={COLOURS.textSoft} />
          <View style={styles.grow}>
            <Text style={[panelStyles.smallLabel, dir.text]}>{texts.note}</Text>
            <Text style={[styles.noteText, dir.text]}>{note}</Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.footer, dir.row]}>
        <Ionicons name="time-outline" size={14} color={COLOURS.muted} />
        <Text style={[panelStyles.muted, LTR_TEXT]} testID={testID ? `${testID}-date` : undefined}>
          {entryDate(entry)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `row`, `noteBox` and `footer` set a plain 'row' as their base; the card lists dir.row after
 * each, so a flexDirection given there takes over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  tile: { width: 40, height: 40, borderRadius: 12, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 17, fontWeight: '900', color: COLOURS.ink },
  noteBox: { flexDirection: 'row', gap: 8, backgroundColor: COLOURS.background, borderRadius: 12, padding: 10, marginTop: 12 },
  noteText: { fontSize: 14, color: COLOURS.ink, marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
});
