import { StyleSheet } from 'react-native';

const DARK = '#18181b';
const MUTED = '#71717a';
const BORDER = '#e4e4e7';

// The page reads from the right in both languages.
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f5' },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { backgroundColor: '#ffffff', borderRadius: 14, borderWidth: 1, borderColor: BORDER, padding: 16 },
  title: { fontSize: 22, fontWeight: '800', color: DARK, ...rtl },
  subtitle: { fontSize: 14, color: MUTED, marginTop: 6, lineHeight: 21, ...rtl },
  cardTitle: { fontSize: 16, fontWeight: '700', color: DARK, ...rtl },
  cardSubtitle: { fontSize: 13, color: MUTED, marginTop: 2, marginBottom: 12, ...rtl },
  condition: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: BORDER },
  number: { width: 30, height: 30, borderRadius: 8, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  numberText: { fontWeight: '700', color: DARK },
  conditionTexts: { flex: 1 },
  conditionTitle: { fontSize: 15, fontWeight: '700', color: DARK, ...rtl },
  conditionText: { fontSize: 13, color: MUTED, marginTop: 2, lineHeight: 20, ...rtl },
  hint: { backgroundColor: '#fef3c7', borderRadius: 10, padding: 12, marginTop: 10 },
  hintTitle: { fontWeight: '700', color: '#78350f', ...rtl },
  hintText: { color: '#78350f', fontSize: 13, marginTop: 4, lineHeight: 20, ...rtl },
  confirmRow: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 10 },
  tick: { width: 23, height: 23, borderRadius: 6, borderWidth: 1.5, borderColor: '#d4d4d8', alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: DARK, borderColor: DARK },
  tickMark: { color: '#ffffff', fontWeight: '800', fontSize: 14 },
  confirmText: { flex: 1, fontSize: 14, color: DARK, lineHeight: 21, ...rtl },
  button: { backgroundColor: DARK },
  buttonDisabled: { backgroundColor: '#d4d4d8', opacity: 1 },
  busyRow: { flexDirection: 'row-reverse' },
});
