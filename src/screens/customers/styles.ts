import { StyleSheet } from 'react-native';

const DARK = '#18181b';
const MUTED = '#71717a';
const TINT = '#f4f4f5';

export const PAID_GREEN = '#dcfce7';
export const PAID_TEXT = '#166534';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  scroll: { padding: 16, paddingBottom: 40, gap: 12 },

  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 14, gap: 10, borderWidth: 1, borderColor: '#e4e4e7' },
  cardPressed: { opacity: 0.85 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTopBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  grow: { flex: 1 },
  tile: { width: 42, height: 42, borderRadius: 12, backgroundColor: DARK, alignItems: 'center', justifyContent: 'center' },
  tileText: { color: '#ffffff', fontWeight: '800', fontSize: 18 },
  name: { flex: 1, fontSize: 16, fontWeight: '800', color: DARK },
  countBadge: { backgroundColor: '#e4e4e7', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  countBadgeText: { color: '#3f3f46', fontWeight: '700', fontSize: 12 },
  box: { backgroundColor: TINT, borderRadius: 12, padding: 10 },
  boxLabel: { fontSize: 12, color: MUTED },
  boxValue: { fontSize: 16, fontWeight: '800', color: DARK },
  smallHeading: { fontSize: 11, fontWeight: '700', color: MUTED, letterSpacing: 1 },
  orderNumber: { fontSize: 18, fontWeight: '800', color: DARK },
  orderAmount: { fontSize: 16, fontWeight: '800', color: DARK },
  line: { fontSize: 13, color: '#52525b' },

  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  errorTitle: { color: '#dc2626', fontWeight: '800', fontSize: 16, textAlign: 'center' },
  errorText: { color: MUTED, fontSize: 14, textAlign: 'center' },

  sheetBody: { paddingHorizontal: 18, paddingBottom: 12 },
  badgeRow: { flexDirection: 'row', marginBottom: 12 },
  badgeRowArabic: { flexDirection: 'row-reverse' },
  productsHeading: { fontSize: 15, fontWeight: '800', color: DARK, marginTop: 14, marginBottom: 8 },
  productRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e4e4e7' },
  productName: { flex: 1, color: DARK, fontSize: 14 },
  qtyBadge: { backgroundColor: DARK, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  qtyText: { color: '#ffffff', fontWeight: '700', fontSize: 12 },

  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
});
