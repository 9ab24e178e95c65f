import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rowArabic: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  websiteId: { fontSize: 13, color: '#71717a', marginTop: 2 },
  payoutRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amountInput: { flex: 1, height: 44, borderRadius: 10, backgroundColor: '#f4f4f5', paddingHorizontal: 12, fontSize: 15, color: '#18181b' },
  inputArabic: { textAlign: 'right', writingDirection: 'rtl' },
  updateButton: { height: 44, paddingHorizontal: 18, borderRadius: 10, backgroundColor: '#18181b', alignItems: 'center', justifyContent: 'center' },
  updateText: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
  faded: { opacity: 0.6 },
  balanceBox: { backgroundColor: '#18181b', borderRadius: 16, padding: 16, marginBottom: 12 },
  balanceLabel: { fontSize: 12, color: '#a1a1aa', fontWeight: '700' },
  balanceValue: { fontSize: 28, fontWeight: '900', color: '#ffffff', marginTop: 4 },
  detailsCard: { backgroundColor: '#ffffff', borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e4e4e7', paddingHorizontal: 14 },
  pairRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f4f4f5' },
  pairLabel: { fontSize: 12, color: '#71717a' },
  pairValue: { fontSize: 14, fontWeight: '600', color: '#18181b', marginTop: 2 },
  ibanRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  copyButton: { width: 34, height: 34, borderRadius: 10, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
});
