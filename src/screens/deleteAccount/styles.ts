/*
 * Styles the account deletion page for reading from the right, whichever language is set. Headings
 * and running text spread `rtl` as their last entry, so its keys win over any listed before it.
 * The condition and confirmation rows use `row-reverse`, which puts their first child, the number
 * or the tick box, at the opposite end from a plain row.
 */
import { StyleSheet } from 'react-native';

import { RTL } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

// The page reads from the right in both languages.
const rtl = RTL.text;

/**
 * `numberText` and `tickMark` go without `rtl` because their boxes centre them. The tick box is 23
 * wide with a 1.5 border on each side, which leaves 20 for the 14-point mark; `tickOn` changes
 * colours only, so the row does not move when it is ticked.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { backgroundColor: COLOURS.surface, borderRadius: 14, borderWidth: 1, borderColor: COLOURS.line, padding: 16 },
  title: { fontSize: 22, fontWeight: '800', color: COLOURS.ink, ...rtl },
  subtitle: { fontSize: 14, color: COLOURS.muted, marginTop: 6, lineHeight: 21, ...rtl },
  cardTitle: { fontSize: 16, fontWeight: '700', color: COLOURS.ink, ...rtl },
  cardSubtitle: { fontSize: 13, color: COLOURS.muted, marginTop: 2, marginBottom: 12, ...rtl },
  condition: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: COLOURS.line },
  number: { width: 30, height: 30, borderRadius: 8, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontWeight: '700', color: COLOURS.ink },
  conditionTexts: { flex: 1 },
  conditionTitle: { fontSize: 15, fontWeight: '700', color: COLOURS.ink, ...rtl },
  conditionText: { fontSize: 13, color: COLOURS.muted, marginTop: 2, lineHeight: 20, ...rtl },
  hint: { backgroundColor: COLOURS.warningSoft, borderRadius: 10, padding: 12, marginTop: 10 },
  hintTitle: { fontWeight: '700', color: '#78350f', ...rtl },
  hintText: { color: '#78350f', fontSize: 13, marginTop: 4, lineHeight: 20, ...rtl },
  confirmRow: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 10 },
  tick: { width: 23, height: 23, borderRadius: 6, borderWidth: 1.5, borderColor: COLOURS.border, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: COLOURS.ink, borderColor: COLOURS.ink },
  tickMark: { color: COLOURS.surface, fontWeight: '800', fontSize: 14 },
  confirmText: { flex: 1, fontSize: 14, color: COLOURS.ink, lineHeight: 21, ...rtl },
  button: { backgroundColor: COLOURS.ink },
  buttonDisabled: { backgroundColor: COLOURS.border, opacity: 1 },
});
