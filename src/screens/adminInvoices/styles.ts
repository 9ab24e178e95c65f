import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1 },
  pairs: { backgroundColor: COLOURS.background, borderRadius: 10, padding: 10, gap: 8 },
  idLine: { flexDirection: 'row', gap: 4 },
  idText: { fontSize: 12, color: COLOURS.faint },
  idValue: { flexShrink: 1 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  suggestionNumber: { fontSize: 14, fontWeight: '700', color: COLOURS.ink },
  suggestionDate: { fontSize: 12, color: COLOURS.muted, marginTop: 2 },
  suggestionAmount: { fontSize: 13, fontWeight: '700', color: COLOURS.successDeep },
  amountBox: { backgroundColor: COLOURS.ink, borderRadius: 16, padding: 16, marginBottom: 12 },
  amountLabel: { fontSize: 12, color: COLOURS.faint, fontWeight: '700' },
  amountValue: { fontSize: 28, fontWeight: '900', color: COLOURS.surface, marginTop: 4 },
  detailsCard: { backgroundColor: COLOURS.surface, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOURS.line, paddingHorizontal: 14 },
  pairRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOURS.background },
  pairLabel: { fontSize: 12, color: COLOURS.muted },
  pairValue: { fontSize: 14, fontWeight: '600', color: COLOURS.ink, marginTop: 2 },
});
