/*
 * Holds the look of the analysis screen, from the page and its metric cards to the loading, chart
 * and summary cards, with its colours taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * The negative marginTop of subtitle works against the gap of content: where the subtitle directly
 * follows the title there, 14 - 8 leaves 6 between them. The fixed height of noData keeps that box
 * at 240 however short its text is.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.background },
  content: { padding: 20, gap: 14, paddingBottom: 40 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noStore: { color: COLOURS.danger, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  title: { fontSize: 26, fontWeight: '800', color: COLOURS.ink },
  subtitle: { fontSize: 14, color: COLOURS.muted, marginTop: -8 },
  metricRow: { flexDirection: 'row', gap: 12 },
  metricCard: { flex: 1, backgroundColor: COLOURS.ink, borderRadius: 16, padding: 16, gap: 4 },
  metricValue: { color: COLOURS.surface, fontSize: 22, fontWeight: '800' },
  metricLabel: { color: COLOURS.faint, fontSize: 13 },
  loadingCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: COLOURS.surface,
    borderRadius: 12,
    padding: 12,
  },
  loadingText: { color: COLOURS.textSoft, fontSize: 14 },
  card: { backgroundColor: COLOURS.surface, borderRadius: 16, padding: 16, gap: 6 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: COLOURS.ink },
  cardSubtitle: { fontSize: 13, color: COLOURS.muted, marginBottom: 8 },
  noData: { height: 240, alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: COLOURS.faint, fontSize: 15 },
  summaryText: { color: COLOURS.text, fontSize: 15, lineHeight: 22 },
});
