import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: '#f4f4f5' },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  rowArabic: { flexDirection: 'row-reverse' },

  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e4e4e7' },
  headerTitle: { fontSize: 22, fontWeight: '700', color: '#18181b' },
  headerLine: { fontSize: 14, color: '#52525b', marginTop: 4 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#18181b' },
  cardLine: { fontSize: 13, color: '#71717a', marginTop: 2, marginBottom: 12 },

  field: { marginBottom: 12 },

  info: { padding: 10, borderRadius: 10, backgroundColor: '#eff6ff', borderWidth: 1, borderColor: '#bfdbfe' },
  infoText: { fontSize: 13, color: '#1e3a8a' },
  infoPreview: { fontSize: 13, color: '#1d4ed8', fontWeight: '600', marginTop: 4 },

  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 1,
    borderColor: '#d4d4d8',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
  },
  selectOpen: { borderColor: '#18181b' },
  selectBlocked: { backgroundColor: '#fafafa' },
  selectValue: { flex: 1, fontSize: 15, color: '#18181b' },
  placeholder: { color: '#a1a1aa' },
  failed: { color: '#dc2626' },
  loadingRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { fontSize: 12, color: '#52525b' },
  options: { marginTop: 6, borderWidth: 1, borderColor: '#e4e4e7', borderRadius: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 12, paddingVertical: 12 },
  optionDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e4e4e7' },
  optionChosen: { backgroundColor: '#f4f4f5' },
  optionText: { flex: 1, fontSize: 15, color: '#27272a' },
  optionTextChosen: { fontWeight: '700' },
  check: { fontSize: 14, color: '#16a34a', fontWeight: '700' },
  noOptions: { padding: 12, fontSize: 14, color: '#71717a' },

  button: { paddingVertical: 14, borderRadius: 12 },
  buttonDisabled: { backgroundColor: '#a1a1aa' },
  buttonText: { fontSize: 16 },
});
