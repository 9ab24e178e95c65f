/*
 * Styles for the menu page: its header, the dark store card with the website box, the section
 * cards with their rows and dividers, and the footer. Some entries are overlays that set only what
 * differs from a base style, such as `itemTitleDanger` over `itemTitle`; they must come after the
 * base in a style array, because the later value wins.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * Where an item's icon ends: 12 of left padding plus the 40 wide icon box. Adding the item's gap
 * of 12 gives 64, where the texts start and the divider begins. A change to that padding or icon
 * width must be made here too.
 */
export const ICON_COLUMN = 52;

/**
 * `dividerArabic` resets the left margin to 0 as well as setting the right one; otherwise the base
 * inset of 64 would stay and the line would be short at both ends. `overflow: 'hidden'` on
 * `sectionCard` clips the rows to its rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.background },
  content: { padding: 16, paddingBottom: 32 },

  header: { marginBottom: 16 },
  headerSmall: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: COLOURS.muted },
  title: { fontSize: 30, fontWeight: '800', color: COLOURS.ink, marginTop: 4 },
  subtitle: { fontSize: 14, color: COLOURS.textSoft, marginTop: 4 },

  storeCard: { backgroundColor: COLOURS.ink, borderRadius: 16, padding: 16, marginBottom: 20 },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  storeLogo: { width: 52, height: 52, borderRadius: 12, backgroundColor: COLOURS.text },
  storeTexts: { flex: 1 },
  storeLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLOURS.faint },
  storeName: { fontSize: 18, fontWeight: '700', color: COLOURS.surface, marginTop: 2 },
  selectedRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#22c55e' },
  selectedText: { fontSize: 12, color: COLOURS.border },
  websiteBox: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14, padding: 12, borderRadius: 12, backgroundColor: COLOURS.inkSoft },
  websiteTexts: { flex: 1 },
  websiteLink: { fontSize: 13, color: COLOURS.surface, marginTop: 3 },
  copyButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 7, borderRadius: 8, backgroundColor: COLOURS.text },
  copyDisabled: { opacity: 0.4 },
  copyText: { fontSize: 13, fontWeight: '600', color: COLOURS.surface },

  sectionTitle: { fontSize: 13, fontWeight: '700', color: COLOURS.muted, marginBottom: 8, marginHorizontal: 4 },
  sectionCard: { backgroundColor: COLOURS.surface, borderRadius: 14, marginBottom: 20, overflow: 'hidden' },

  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12, gap: 12 },
  itemIcon: { width: 40, height: 40, borderRadius: 10, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  itemIconDanger: { backgroundColor: '#fee2e2' },
  itemTexts: { flex: 1 },
  itemTitle: { fontSize: 15, fontWeight: '600', color: COLOURS.ink },
  itemTitleDanger: { color: COLOURS.danger },
  itemSubtitle: { fontSize: 12, color: COLOURS.muted, marginTop: 2 },

  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOURS.line, marginLeft: ICON_COLUMN + 12 },
  dividerArabic: { marginLeft: 0, marginRight: ICON_COLUMN + 12 },

  footer: { textAlign: 'center', fontSize: 13, color: COLOURS.faint },
});
