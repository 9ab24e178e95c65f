import { StyleSheet } from 'react-native';

const DARK = '#18181b';
const MUTED = '#71717a';
const BORDER = '#e4e4e7';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f5' },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  noStore: { color: DARK, fontSize: 16, fontWeight: '600', textAlign: 'center' },

  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1 },
  title: { fontSize: 26, fontWeight: '900', color: DARK },
  subtitle: { fontSize: 14, color: MUTED, marginTop: 4 },
  addButton: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: DARK, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, minWidth: 84, justifyContent: 'center' },
  addText: { color: '#ffffff', fontWeight: '700' },
  dimmed: { opacity: 0.45 },

  summary: { flexDirection: 'row', alignItems: 'center', backgroundColor: DARK, borderRadius: 16, padding: 18 },
  summaryTexts: { flex: 1 },
  summaryLabel: { color: '#a1a1aa', fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  summaryCount: { color: '#ffffff', fontSize: 34, fontWeight: '900', marginTop: 4 },
  summaryLine: { color: '#d4d4d8', fontSize: 13, marginTop: 4 },

  card: { backgroundColor: '#ffffff', borderRadius: 16, borderWidth: 1, borderColor: BORDER, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '700', color: DARK },
  rowText: { fontSize: 13, color: MUTED, marginTop: 2 },

  listHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  refresh: { width: 40, height: 40, borderRadius: 10, borderWidth: 1, borderColor: BORDER, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },

  box: { backgroundColor: '#ffffff', borderRadius: 16, borderWidth: 1, borderColor: BORDER, padding: 24, alignItems: 'center', gap: 10 },
  boxTitle: { fontSize: 16, fontWeight: '700', color: DARK, textAlign: 'center' },
  boxText: { fontSize: 14, color: MUTED, textAlign: 'center' },
  boxButton: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: DARK, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10, marginTop: 4 },

  avatar: { width: 44, height: 44, borderRadius: 12, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  smallLabel: { fontSize: 11, fontWeight: '700', color: MUTED, letterSpacing: 0.6 },
  username: { fontSize: 16, fontWeight: '700', color: DARK, marginTop: 2 },
  permissions: { backgroundColor: '#fafafa', borderRadius: 12, borderWidth: 1, borderColor: BORDER, padding: 12, marginTop: 14, gap: 10 },
  permissionsTitle: { fontSize: 13, fontWeight: '700', color: DARK },
  divider: { height: 1, backgroundColor: BORDER, marginVertical: 14 },
  resetButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderColor: DARK, borderRadius: 10, paddingVertical: 11 },
  resetText: { color: DARK, fontWeight: '700' },

  note: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#eff6ff', borderRadius: 12, padding: 12 },
  noteText: { flex: 1, color: '#1e3a8a', fontSize: 13 },

  sheet: { paddingHorizontal: 18 },
  sheetContent: { paddingBottom: 8, gap: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 18, paddingBottom: 12 },
  sheetTitle: { fontSize: 20, fontWeight: '800', color: DARK, marginTop: 2 },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, backgroundColor: '#fef3c7', borderRadius: 12, padding: 12 },
  warningText: { flex: 1, color: '#78350f', fontSize: 13 },
  credential: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: BORDER, borderRadius: 12, padding: 12 },
  credentialValue: { fontSize: 17, fontWeight: '700', color: DARK, marginTop: 4 },
  copy: { width: 40, height: 40, borderRadius: 10, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: DARK, borderRadius: 12, paddingVertical: 13, alignItems: 'center', marginTop: 4 },
  doneText: { color: '#ffffff', fontWeight: '700', fontSize: 15 },

  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  // Credentials keep their own order in Arabic too; the alignment stays the screen's.
  leftToRight: { writingDirection: 'ltr' },
});
