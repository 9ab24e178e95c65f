import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rowArabic: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  pairs: { backgroundColor: '#f4f4f5', borderRadius: 10, padding: 10, gap: 8 },
  idLine: { fontSize: 12, color: '#a1a1aa' },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  suggestionNumber: { fontSize: 14, fontWeight: '700', color: '#18181b' },
  suggestionDate: { fontSize: 12, color: '#71717a', marginTop: 2 },
  suggestionAmount: { fontSize: 13, fontWeight: '700', color: '#047857' },
  amountBox: { backgroundColor: '#18181b', borderRadius: 16, padding: 16, marginBottom: 12 },
  amountLabel: { fontSize: 12, color: '#a1a1aa', fontWeight: '700' },
  amountValue: { fontSize: 28, fontWeight: '900', color: '#ffffff', marginTop: 4 },
  detailsCard: { backgroundColor: '#ffffff', borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e4e4e7', paddingHorizontal: 14 },
  pairRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f4f4f5' },
  pairLabel: { fontSize: 12, color: '#71717a' },
  pairValue: { fontSize: 14, fontWeight: '600', color: '#18181b', marginTop: 2 },
});
