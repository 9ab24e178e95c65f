import { StyleSheet } from 'react-native';

const DARK = '#18181b';
const MUTED = '#71717a';
const BORDER = '#e4e4e7';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f5' },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorTitle: { color: '#dc2626', fontWeight: '700', fontSize: 16, textAlign: 'center' },
  errorText: { color: MUTED, fontSize: 14, marginTop: 6, textAlign: 'center' },

  title: { fontSize: 26, fontWeight: '900', color: DARK },
  subtitle: { fontSize: 14, color: MUTED, marginTop: 4 },

  info: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#ffffff', borderRadius: 14, borderWidth: 1, borderColor: BORDER, padding: 14 },
  infoTile: { width: 40, height: 40, borderRadius: 10, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  infoTexts: { flex: 1 },
  infoTitle: { fontSize: 15, fontWeight: '700', color: DARK },
  infoText: { fontSize: 13, color: MUTED, marginTop: 2 },

  card: { backgroundColor: '#ffffff', borderRadius: 16, borderWidth: 1, borderColor: BORDER, padding: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  cardIdentity: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  tile: { width: 58, height: 58, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tileOn: { backgroundColor: DARK },
  tileOff: { backgroundColor: '#f4f4f5' },
  cardTitles: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: DARK },
  cardSubtitle: { fontSize: 13, color: MUTED, marginTop: 2 },
  pill: { minWidth: 76, paddingHorizontal: 14, paddingVertical: 7, borderRadius: 999, alignItems: 'center' },
  pillOn: { backgroundColor: '#dcfce7' },
  pillOff: { backgroundColor: '#ffe4e6' },
  pillPending: { opacity: 0.55 },
  pillText: { fontWeight: '700', fontSize: 13 },
  pillTextOn: { color: '#047857' },
  pillTextOff: { color: '#be123c' },
  divider: { height: 1, backgroundColor: BORDER, marginVertical: 14 },
  description: { fontSize: 13, color: MUTED },

  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
});
