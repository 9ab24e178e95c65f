import { StyleSheet } from 'react-native';

const DARK = '#18181b';
const MUTED = '#71717a';
const TINT = '#f4f4f5';
const GREEN_BG = '#dcfce7';
const GREEN_TEXT = '#166534';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  scroll: { padding: 16, paddingBottom: 40, gap: 14 },

  updating: { fontSize: 13, color: MUTED },

  balanceCard: { backgroundColor: DARK, borderRadius: 18, padding: 18 },
  balanceLoading: { alignItems: 'center', justifyContent: 'center', gap: 10, minHeight: 160 },
  balanceLoadingText: { color: '#ffffff', fontSize: 14 },
  balanceHeading: { color: '#a1a1aa', fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  bigRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, marginTop: 6 },
  bigFigure: { color: '#ffffff', fontSize: 34, fontWeight: '800' },
  bigCurrency: { color: '#d4d4d8', fontSize: 16, fontWeight: '600', marginBottom: 6 },
  withdrawal: { color: '#a1a1aa', fontSize: 13, marginTop: 2 },
  divider: { height: 1, backgroundColor: '#3f3f46', marginVertical: 14 },
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  halfSplit: { width: 1, backgroundColor: '#3f3f46', marginHorizontal: 12 },
  tile: { width: 34, height: 34, borderRadius: 10, backgroundColor: '#27272a', alignItems: 'center', justifyContent: 'center' },
  tileGlyph: { color: '#ffffff', fontSize: 16 },
  halfLabel: { color: '#a1a1aa', fontSize: 12 },
  halfValue: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  infoBox: { backgroundColor: '#27272a', borderRadius: 12, padding: 12, marginTop: 14 },
  infoText: { color: '#d4d4d8', fontSize: 12, lineHeight: 18 },

  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 14, gap: 10, borderWidth: 1, borderColor: '#e4e4e7' },
  cardPressed: { opacity: 0.85 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  cardTopTexts: { flex: 1 },
  smallHeading: { fontSize: 11, fontWeight: '700', color: MUTED, letterSpacing: 1 },
  cardNumber: { fontSize: 17, fontWeight: '800', color: DARK },
  paidBadge: { backgroundColor: GREEN_BG, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  paidBadgeText: { color: GREEN_TEXT, fontWeight: '700', fontSize: 12 },
  amountBox: { backgroundColor: TINT, borderRadius: 12, padding: 10 },
  amountLabel: { fontSize: 12, color: MUTED },
  amountValue: { fontSize: 18, fontWeight: '800', color: DARK },
  dateLine: { fontSize: 13, color: '#52525b' },

  detailsBadgeRow: { flexDirection: 'row', marginBottom: 12 },
  detailsBadgeRowArabic: { flexDirection: 'row-reverse' },
  pairLabel: { color: MUTED, fontSize: 13 },
  summaryBox: { backgroundColor: '#f0fdf4', borderRadius: 14, padding: 14, marginTop: 12 },
  summaryHeading: { fontWeight: '800', color: GREEN_TEXT, marginBottom: 4 },
  summaryText: { color: '#3f3f46', fontSize: 13, lineHeight: 19 },

  bankLoading: { alignItems: 'center', paddingVertical: 32, gap: 10 },
  bankLoadingText: { color: MUTED },
  statusRow: { gap: 6, marginBottom: 16, alignItems: 'flex-start' },
  statusRowArabic: { alignItems: 'flex-end' },
  statusBadgeArabic: { alignSelf: 'flex-end' },
  saveButton: { backgroundColor: '#7c3aed' },
  saveButtonBusy: { opacity: 0.7 },

  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  noStore: { color: '#dc2626', fontWeight: '800', fontSize: 16, textAlign: 'center' },
  loadingText: { color: MUTED, fontSize: 14 },

  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
});
