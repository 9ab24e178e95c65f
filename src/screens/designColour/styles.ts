import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: COLOURS.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  centre: { flex: 1, justifyContent: 'center', padding: 20 },

  card: { backgroundColor: COLOURS.surface, borderRadius: 16, borderWidth: 1, borderColor: COLOURS.line, padding: 16 },
  preview: { height: 170, borderRadius: 12, borderWidth: 1, borderColor: COLOURS.line, padding: 16, justifyContent: 'center', gap: 16 },
  previewTitle: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  sampleButton: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: COLOURS.line },
  sampleButtonPressed: { opacity: 0.8 },
  sampleButtonText: { fontWeight: '700', fontSize: 15 },

  cardLine: { marginBottom: 12 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 14 },
  swatch: { width: 42, height: 42, borderRadius: 21, borderWidth: 2, borderColor: COLOURS.line },
  swatchSelected: { borderColor: COLOURS.ink, transform: [{ scale: 1.12 }] },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // On the web an input is as wide as its own size unless it may shrink: the Add button beside it
  // would run out of the card in a narrow window.
  input: { flex: 1, minWidth: 0 },
  addButton: { backgroundColor: COLOURS.ink, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 11 },
  addText: { color: COLOURS.surface, fontWeight: '700' },
});
