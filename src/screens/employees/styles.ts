/*
 * Builds the one style sheet of the employees screen, a flat set of named React Native styles
 * grouped by blank lines into page, header, summary, card, list, message, account, note and
 * bottom-sheet parts. The object is built once, when the module is first imported, so the COLOURS
 * values are read at that moment and a later change to them does not reach these styles. Nothing
 * here depends on state or on language: variations such as the faded look are separate entries
 * that a component adds through a style array, where the later entry wins for a property both set.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * The text columns with flex: 1 (headerTexts, summaryTexts, rowTexts, noteText, warningText) take
 * the width their row leaves over, so long text wraps instead of pushing its neighbour out; keep
 * that when editing a row. Gaps add to margins: listHeader inside content sits 14 + 4 = 18 below
 * the item before it. The close button is a circle because its radius 18 is half of 36, so change
 * both together. sheet and sheetHeader share the horizontal padding 18, which keeps their edges in
 * line. dimmed only changes opacity and does not stop presses. The literal hex colours do not
 * follow COLOURS.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  noStore: { color: COLOURS.ink, fontSize: 16, fontWeight: '600', textAlign: 'center' },

  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1 },
  addButton: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: COLOURS.ink, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, minWidth: 84, justifyContent: 'center' },
  addText: { color: COLOURS.surface, fontWeight: '700' },
  dimmed: { opacity: 0.45 },

  summary: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOURS.ink, borderRadius: 16, padding: 18 },
  summaryTexts: { flex: 1 },
  summaryLabel: { color: COLOURS.faint, fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  summaryCount: { color: COLOURS.surface, fontSize: 34, fontWeight: '900', marginTop: 4 },
  summaryLine: { color: COLOURS.border, fontSize: 13, marginTop: 4 },

  card: { backgroundColor: COLOURS.surface, borderRadius: 16, borderWidth: 1, borderColor: COLOURS.line, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '700', color: COLOURS.ink },
  rowText: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },

  listHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  refresh: { width: 40, height: 40, borderRadius: 10, borderWidth: 1, borderColor: COLOURS.line, backgroundColor: COLOURS.surface, alignItems: 'center', justifyContent: 'center' },

  box: { backgroundColor: COLOURS.surface, borderRadius: 16, borderWidth: 1, borderColor: COLOURS.line, padding: 24, alignItems: 'center', gap: 10 },
  boxTitle: { fontSize: 16, fontWeight: '700', color: COLOURS.ink, textAlign: 'center' },
  boxText: { fontSize: 14, color: COLOURS.muted, textAlign: 'center' },
  boxButton: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: COLOURS.ink, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10, marginTop: 4 },

  avatar: { width: 44, height: 44, borderRadius: 12, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  smallLabel: { fontSize: 11, fontWeight: '700', color: COLOURS.muted, letterSpacing: 0.6 },
  username: { fontSize: 16, fontWeight: '700', color: COLOURS.ink, marginTop: 2 },
  permissions: { backgroundColor: COLOURS.surfaceSoft, borderRadius: 12, borderWidth: 1, borderColor: COLOURS.line, padding: 12, marginTop: 14, gap: 10 },
  permissionsTitle: { fontSize: 13, fontWeight: '700', color: COLOURS.ink },
  divider: { height: 1, backgroundColor: COLOURS.line, marginVertical: 14 },
  resetButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderColor: COLOURS.ink, borderRadius: 10, paddingVertical: 11 },
  resetText: { color: COLOURS.ink, fontWeight: '700' },

  note: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#eff6ff', borderRadius: 12, padding: 12 },
  noteText: { flex: 1, color: '#1e3a8a', fontSize: 13 },

  sheet: { paddingHorizontal: 18 },
  sheetContent: { paddingBottom: 8, gap: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 18, paddingBottom: 12 },
  sheetTitle: { fontSize: 20, fontWeight: '800', color: COLOURS.ink, marginTop: 2 },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, backgroundColor: COLOURS.warningSoft, borderRadius: 12, padding: 12 },
  warningText: { flex: 1, color: '#78350f', fontSize: 13 },
  credential: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: COLOURS.line, borderRadius: 12, padding: 12 },
  credentialValue: { fontSize: 17, fontWeight: '700', color: COLOURS.ink, marginTop: 4 },
  copy: { width: 40, height: 40, borderRadius: 10, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: COLOURS.ink, borderRadius: 12, paddingVertical: 13, alignItems: 'center', marginTop: 4 },
  doneText: { color: COLOURS.surface, fontWeight: '700', fontSize: 15 },
});
