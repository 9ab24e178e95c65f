import { StyleSheet } from 'react-native';

export const RED = '#dc2626';
export const ICON_COLUMN = 52;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f5' },
  content: { padding: 16, paddingBottom: 32 },

  header: { marginBottom: 16 },
  headerSmall: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: '#71717a' },
  title: { fontSize: 30, fontWeight: '800', color: '#18181b', marginTop: 4 },
  subtitle: { fontSize: 14, color: '#52525b', marginTop: 4 },

  storeCard: { backgroundColor: '#18181b', borderRadius: 16, padding: 16, marginBottom: 20 },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  storeLogo: { width: 52, height: 52, borderRadius: 12, backgroundColor: '#3f3f46' },
  storeTexts: { flex: 1 },
  storeLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: '#a1a1aa' },
  storeName: { fontSize: 18, fontWeight: '700', color: '#ffffff', marginTop: 2 },
  selectedRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#22c55e' },
  selectedText: { fontSize: 12, color: '#d4d4d8' },
  websiteBox: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14, padding: 12, borderRadius: 12, backgroundColor: '#27272a' },
  websiteTexts: { flex: 1 },
  websiteLink: { fontSize: 13, color: '#ffffff', marginTop: 3 },
  copyButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 7, borderRadius: 8, backgroundColor: '#3f3f46' },
  copyDisabled: { opacity: 0.4 },
  copyText: { fontSize: 13, fontWeight: '600', color: '#ffffff' },

  sectionTitle: { fontSize: 13, fontWeight: '700', color: '#71717a', marginBottom: 8, marginHorizontal: 4 },
  sectionCard: { backgroundColor: '#ffffff', borderRadius: 14, marginBottom: 20, overflow: 'hidden' },

  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12, gap: 12 },
  itemIcon: { width: 40, height: 40, borderRadius: 10, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  itemIconDanger: { backgroundColor: '#fee2e2' },
  itemTexts: { flex: 1 },
  itemTitle: { fontSize: 15, fontWeight: '600', color: '#18181b' },
  itemTitleDanger: { color: RED },
  itemSubtitle: { fontSize: 12, color: '#71717a', marginTop: 2 },

  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e4e4e7', marginLeft: ICON_COLUMN + 12 },
  dividerArabic: { marginLeft: 0, marginRight: ICON_COLUMN + 12 },

  footer: { textAlign: 'center', fontSize: 13, color: '#a1a1aa' },

  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  rowArabic: { flexDirection: 'row-reverse' },
});
