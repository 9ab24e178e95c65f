/*
 * Styles the legal page as right-to-left cards on a plain background. Text styles spread the
 * shared right-to-left set first and add their own size, weight and colour after it, so an entry's
 * own value wins where both set the same property. Rows get their direction separately, from
 * row-reverse, because text alignment does not move a row's children.
 */
import { StyleSheet } from 'react-native';

import { RTL } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

// Arabic only, in every app language: each text is aligned right and written right to left by
// these styles, not by the language context.
const rtl = RTL.text;

/**
 * headerCard pushes its children to the right edge at their own width, so the title and subtitle
 * stretch back to full width while dateBox stays as wide as its date. The bullet dot is centred on
 * the first line of its text: (23 - 6) / 2 = 8.5, hence a top margin of 9. The footer sets its
 * writing direction by hand because it is centred, not aligned right.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.background },
  content: { padding: 16, paddingBottom: 32 },

  back: { flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'flex-end', gap: 6, paddingVertical: 8, paddingHorizontal: 4, marginBottom: 8 },
  backLabel: { ...rtl, fontSize: 15, fontWeight: '600', color: COLOURS.ink },

  card: { backgroundColor: COLOURS.surface, borderRadius: 14, padding: 16, marginBottom: 12, borderWidth: 1, borderColor: COLOURS.line },
  headerCard: { alignItems: 'flex-end' },
  title: { ...rtl, fontSize: 24, fontWeight: '800', color: COLOURS.ink, alignSelf: 'stretch' },
  subtitle: { ...rtl, fontSize: 14, color: COLOURS.textSoft, marginTop: 4, alignSelf: 'stretch' },
  dateBox: { marginTop: 12, borderWidth: 1, borderColor: COLOURS.border, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5, alignSelf: 'flex-end' },
  dateText: { ...rtl, fontSize: 12, color: COLOURS.text },

  sectionTitle: { ...rtl, fontSize: 17, fontWeight: '700', color: COLOURS.ink },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOURS.border, marginVertical: 10 },
  heading: { ...rtl, fontSize: 15, fontWeight: '700', color: COLOURS.inkSoft, marginTop: 10, marginBottom: 6 },
  paragraph: { ...rtl, fontSize: 14, lineHeight: 23, color: COLOURS.text, marginBottom: 6 },
  bulletRow: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 8, marginBottom: 6 },
  bulletDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOURS.inkSoft, marginTop: 9 },
  bulletText: { ...rtl, flex: 1, fontSize: 14, lineHeight: 23, color: COLOURS.text },

  closingTitle: { ...rtl, fontSize: 17, fontWeight: '700', color: COLOURS.ink, marginBottom: 10 },
  note: { borderWidth: 1, borderColor: COLOURS.faint, borderRadius: 10, padding: 12, backgroundColor: COLOURS.surfaceSoft },
  noteTitle: { ...rtl, fontSize: 15, fontWeight: '700', color: COLOURS.ink, marginBottom: 6 },
  noteText: { ...rtl, fontSize: 14, lineHeight: 22, color: COLOURS.text },

  footer: { textAlign: 'center', writingDirection: 'rtl', fontSize: 12, color: COLOURS.faint, marginTop: 8 },
});
