/*
 * Lays out and colours a dark balance panel, light cards with an amount box and a date line, a
 * details view with a summary, and a bank form with its loading state. Colours come from the
 * shared theme, except the backgrounds of summaryBox and saveButton, which are literal values that
 * a theme change does not reach. The pressed, busy and Arabic entries hold only what differs, so
 * they work as additions laid over a base style.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * The balance texts use light colours and carry no background, so they need balanceCard behind
 * them: on card, which is filled with COLOURS.surface, a surface-coloured text would vanish. A
 * halfSplit between two halves takes 1 + 12 + 12 = 25 points, and the halves share the rest
 * equally through flex: 1.
 */
export const styles = StyleSheet.create({
  balanceCard: { backgroundColor: COLOURS.ink, borderRadius: 18, padding: 18 },
  balanceLoading: { alignItems: 'center', justifyContent: 'center', gap: 10, minHeight: 160 },
  balanceLoadingText: { color: COLOURS.surface, fontSize: 14 },
  balanceHeading: { color: COLOURS.faint, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  bigRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, marginTop: 6 },
  bigFigure: { color: COLOURS.surface, fontSize: 34, fontWeight: '800' },
  bigCurrency: { color: COLOURS.border, fontSize: 16, fontWeight: '600', marginBottom: 6 },
  withdrawal: { color: COLOURS.faint, fontSize: 13, marginTop: 2 },
  divider: { height: 1, backgroundColor: COLOURS.text, marginVertical: 14 },
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  halfSplit: { width: 1, backgroundColor: COLOURS.text, marginHorizontal: 12 },
  tile: { width: 34, height: 34, borderRadius: 10, backgroundColor: COLOURS.inkSoft, alignItems: 'center', justifyContent: 'center' },
  tileGlyph: { color: COLOURS.surface, fontSize: 16 },
  halfLabel: { color: COLOURS.faint, fontSize: 12 },
  halfValue: { color: COLOURS.surface, fontSize: 15, fontWeight: '700' },
  infoBox: { backgroundColor: COLOURS.inkSoft, borderRadius: 12, padding: 12, marginTop: 14 },
  infoText: { color: COLOURS.border, fontSize: 12, lineHeight: 18 },

  card: { backgroundColor: COLOURS.surface, borderRadius: 16, padding: 14, gap: 10, borderWidth: 1, borderColor: COLOURS.line },
  cardPressed: { opacity: 0.85 },
  amountBox: { backgroundColor: COLOURS.background, borderRadius: 12, padding: 10 },
  amountLabel: { fontSize: 12, color: COLOURS.muted },
  amountValue: { fontSize: 18, fontWeight: '800', color: COLOURS.ink },
  dateLine: { fontSize: 13, color: COLOURS.textSoft },

  detailsBadgeRow: { flexDirection: 'row', marginBottom: 12 },
  pairLabel: { color: COLOURS.muted, fontSize: 13 },
  summaryBox: { backgroundColor: '#f0fdf4', borderRadius: 14, padding: 14, marginTop: 12 },
  summaryHeading: { fontWeight: '800', color: COLOURS.successText, marginBottom: 4 },
  summaryText: { color: COLOURS.text, fontSize: 13, lineHeight: 19 },

  bankLoading: { alignItems: 'center', paddingVertical: 32, gap: 10 },
  bankLoadingText: { color: COLOURS.muted },
  statusRow: { gap: 6, marginBottom: 16, alignItems: 'flex-start' },
  statusRowArabic: { alignItems: 'flex-end' },
  statusBadgeArabic: { alignSelf: 'flex-end' },
  saveButton: { backgroundColor: '#7c3aed' },
  saveButtonBusy: { opacity: 0.7 },
});
