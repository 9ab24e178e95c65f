import { StyleSheet } from 'react-native';

const DARK = '#18181b';
const MUTED = '#71717a';
const BORDER = '#e4e4e7';

export const styles = StyleSheet.create({
  screen: { backgroundColor: '#f4f4f5' },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { backgroundColor: '#ffffff', borderRadius: 14, borderWidth: 1, borderColor: BORDER, padding: 16 },
  title: { fontSize: 22, fontWeight: '800', color: DARK },
  subtitle: { fontSize: 14, color: MUTED, marginTop: 4 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: DARK },
  cardSubtitle: { fontSize: 13, color: MUTED, marginTop: 2, marginBottom: 14 },
  divider: { height: 1, backgroundColor: BORDER, marginBottom: 16 },
  tip: { backgroundColor: '#f4f4f5', borderRadius: 10, padding: 12 },
  tipTitle: { fontWeight: '700', color: DARK, fontSize: 14 },
  tipText: { color: MUTED, fontSize: 13, marginTop: 4 },
  save: { backgroundColor: DARK },
  saveDisabled: { backgroundColor: '#d4d4d8', opacity: 1 },
  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
});
