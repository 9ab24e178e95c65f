import { StyleSheet } from 'react-native';

const DARK = '#18181b';
const MUTED = '#71717a';
const BORDER = '#e4e4e7';

export const styles = StyleSheet.create({
  screen: { backgroundColor: '#f4f4f5' },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  title: { fontSize: 26, fontWeight: '900', color: DARK },
  subtitle: { fontSize: 14, color: MUTED, marginTop: 4 },

  card: { backgroundColor: '#ffffff', borderRadius: 16, borderWidth: 1, borderColor: BORDER, padding: 16 },
  preview: { height: 170, borderRadius: 12, borderWidth: 1, borderColor: BORDER, padding: 16, justifyContent: 'center', gap: 16 },
  previewTitle: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  sampleButton: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: BORDER },
  sampleButtonPressed: { opacity: 0.8 },
  sampleButtonText: { fontWeight: '700', fontSize: 15 },

  cardTitle: { fontSize: 16, fontWeight: '700', color: DARK },
  cardSubtitle: { fontSize: 13, color: MUTED, marginTop: 2, marginBottom: 12 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 14 },
  swatch: { width: 42, height: 42, borderRadius: 21, borderWidth: 2, borderColor: '#e4e4e7' },
  swatchSelected: { borderColor: DARK, transform: [{ scale: 1.12 }] },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#d4d4d8',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: DARK,
    backgroundColor: '#ffffff',
  },
  addButton: { backgroundColor: DARK, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 11 },
  addText: { color: '#ffffff', fontWeight: '700' },

  save: { backgroundColor: DARK },
  saveDisabled: { backgroundColor: '#d4d4d8', opacity: 1 },

  // A colour code keeps its left-to-right order while the input sits right-aligned in Arabic.
  codeInputArabic: { textAlign: 'right', writingDirection: 'ltr' },
  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
});
