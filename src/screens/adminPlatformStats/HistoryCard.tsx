import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { panelStyles } from '@/components/frames/AdminPanelFrame';
import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import { entryDate, formatMoney, getSourceIcon, getSourceLabel, type HistoryEntry } from './helpers';

/** One entry of the platform's revenue history. */
export default function HistoryCard({ entry, testID }: { entry: HistoryEntry; testID?: string }) {
  const { t, isArabic } = useLanguage();
  const texts = t.adminPlatformStats;
  const align = isArabic ? styles.textArabic : null;
  const row = isArabic ? styles.rowArabic : null;
  const note = asText(entry.note);
  const outer = isArabic ? styles.alignLeft : styles.alignRight;
  return (
    <View style={panelStyles.card} testID={testID}>
      <View style={[styles.row, row]}>
        <View style={styles.tile}>
          <Ionicons name={getSourceIcon(entry.source)} size={18} color="#18181b" testID={testID ? `${testID}-icon` : undefined} />
        </View>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, align]}>{texts.source}</Text>
          <Text style={[panelStyles.title, align]} numberOfLines={1} testID={testID ? `${testID}-source` : undefined}>
            {getSourceLabel(entry.source, texts)}
          </Text>
        </View>
        <View style={outer}>
          <Text style={[styles.amount, outer]}>{ltr(formatMoney(entry.amount))}</Text>
          <Text style={[panelStyles.muted, outer]}>{texts.currency}</Text>
        </View>
      </View>
      {note !== '' ? (
        <View style={[styles.noteBox, row]} testID={testID ? `${testID}-note` : undefined}>
          <Ionicons name="document-text-outline" size={16} color="#52525b" />
          <View style={styles.grow}>
            <Text style={[panelStyles.smallLabel, align]}>{texts.note}</Text>
            <Text style={[styles.noteText, align]}>{note}</Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.footer, row]}>
        <Ionicons name="time-outline" size={14} color="#71717a" />
        <Text style={panelStyles.muted} testID={testID ? `${testID}-date` : undefined}>
          {ltr(entryDate(entry))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  grow: { flex: 1 },
  tile: { width: 40, height: 40, borderRadius: 12, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 17, fontWeight: '900', color: '#18181b' },
  alignRight: { alignItems: 'flex-end', textAlign: 'right' },
  alignLeft: { alignItems: 'flex-start', textAlign: 'left' },
  noteBox: { flexDirection: 'row', gap: 8, backgroundColor: '#f4f4f5', borderRadius: 12, padding: 10, marginTop: 12 },
  noteText: { fontSize: 14, color: '#18181b', marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
});
