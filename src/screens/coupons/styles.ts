import { StyleSheet } from 'react-native';

const DARK = '#18181b';
const MUTED = '#71717a';
const TINT = '#f4f4f5';

export const AMBER = '#fef3c7';
export const AMBER_TEXT = '#92400e';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  scroll: { padding: 16, paddingBottom: 40, gap: 12 },

  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 14, gap: 10, borderWidth: 1, borderColor: '#e4e4e7' },
  cardPressed: { opacity: 0.85 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  cardTopTexts: { flex: 1 },
  smallHeading: { fontSize: 11, fontWeight: '700', color: MUTED, letterSpacing: 1 },
  code: { fontSize: 20, fontWeight: '800', color: DARK },
  box: { backgroundColor: TINT, borderRadius: 12, padding: 10 },
  boxLabel: { fontSize: 12, color: MUTED },
  boxValue: { fontSize: 16, fontWeight: '800', color: DARK },
  expiry: { fontSize: 13, color: '#52525b' },
  actions: { flexDirection: 'row', gap: 10 },

  sheetBody: { paddingHorizontal: 18, paddingBottom: 12 },
  badgeRow: { flexDirection: 'row', marginBottom: 12 },
  badgeRowArabic: { flexDirection: 'row-reverse' },
  submit: { backgroundColor: '#7c3aed', marginTop: 4 },
  submitBusy: { opacity: 0.7 },

  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
});
