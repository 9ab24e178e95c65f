import { StyleSheet } from 'react-native';

// Arabic only, in every app language: each text is aligned right and written right to left by
// these styles, not by the language context.
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f5' },
  content: { padding: 16, paddingBottom: 32 },

  back: { flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'flex-end', gap: 6, paddingVertical: 8, paddingHorizontal: 4, marginBottom: 8 },
  backLabel: { ...rtl, fontSize: 15, fontWeight: '600', color: '#18181b' },

  card: { backgroundColor: '#ffffff', borderRadius: 14, padding: 16, marginBottom: 12, borderWidth: 1, borderColor: '#e4e4e7' },
  headerCard: { alignItems: 'flex-end' },
  title: { ...rtl, fontSize: 24, fontWeight: '800', color: '#18181b', alignSelf: 'stretch' },
  subtitle: { ...rtl, fontSize: 14, color: '#52525b', marginTop: 4, alignSelf: 'stretch' },
  dateBox: { marginTop: 12, borderWidth: 1, borderColor: '#d4d4d8', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5, alignSelf: 'flex-end' },
  dateText: { ...rtl, fontSize: 12, color: '#3f3f46' },

  sectionTitle: { ...rtl, fontSize: 17, fontWeight: '700', color: '#18181b' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d4d4d8', marginVertical: 10 },
  heading: { ...rtl, fontSize: 15, fontWeight: '700', color: '#27272a', marginTop: 10, marginBottom: 6 },
  paragraph: { ...rtl, fontSize: 14, lineHeight: 23, color: '#3f3f46', marginBottom: 6 },
  bulletRow: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 8, marginBottom: 6 },
  bulletDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#27272a', marginTop: 9 },
  bulletText: { ...rtl, flex: 1, fontSize: 14, lineHeight: 23, color: '#3f3f46' },

  closingTitle: { ...rtl, fontSize: 17, fontWeight: '700', color: '#18181b', marginBottom: 10 },
  note: { borderWidth: 1, borderColor: '#a1a1aa', borderRadius: 10, padding: 12, backgroundColor: '#fafafa' },
  noteTitle: { ...rtl, fontSize: 15, fontWeight: '700', color: '#18181b', marginBottom: 6 },
  noteText: { ...rtl, fontSize: 14, lineHeight: 22, color: '#3f3f46' },

  footer: { textAlign: 'center', writingDirection: 'rtl', fontSize: 12, color: '#a1a1aa', marginTop: 8 },
});
