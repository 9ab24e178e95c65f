import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rowArabic: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  sub: { fontSize: 13, color: '#71717a', marginTop: 2 },
  idLine: { fontSize: 12, color: '#a1a1aa' },
  actions: { flexDirection: 'row', gap: 8 },
  accept: { flex: 1, backgroundColor: '#059669', borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  reject: { flex: 1, backgroundColor: '#e11d48', borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  actionText: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
  faded: { opacity: 0.6 },
  badgeLine: { flexDirection: 'row', marginBottom: 12 },
  bankBox: { backgroundColor: '#18181b', borderRadius: 16, padding: 16, marginBottom: 12 },
  bankLabel: { fontSize: 12, color: '#a1a1aa', fontWeight: '700' },
  bankValue: { fontSize: 24, fontWeight: '900', color: '#ffffff', marginTop: 4 },
  detailsCard: { backgroundColor: '#ffffff', borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e4e4e7', paddingHorizontal: 14 },
  pairRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f4f4f5' },
  pairLabel: { fontSize: 12, color: '#71717a' },
  pairValue: { fontSize: 14, fontWeight: '600', color: '#18181b', marginTop: 2 },
});
