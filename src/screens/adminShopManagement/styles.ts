/*
 * Holds the styles shared by this screen's cards, sheets and suggestions. Components combine the
 * entries in arrays where a later entry overrides an earlier one, so base styles carry size and
 * spacing while state styles change only colours or opacity. Rows set a plain row direction here,
 * and components add the language's direction after it.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * Accent of the categories sheet: the border of a chosen category, the ticked checkbox and the
 * save button. The pale fill behind a chosen category is a separate literal, so a new accent needs
 * that one changed as well.
 */
export const VIOLET = '#6D4AFF';

/**
 * Logo entries need a definite width and height, because the picture inside fills its box by
 * percentage: `suggestionLogo` gives a 44 by 44 picture. The zoom image is sized against its
 * full-screen layer, so a 400 by 800 layer allows 380 by 640. Round buttons use a radius of half
 * their side, such as 20 for 40, so both must change together. `optionMarked` sets only the
 * background and `optionOff` only the opacity, so a marked option that is busy shows both. `hint`
 * fixes right-to-left writing because its text is Arabic in both languages.
 */
export const styles = StyleSheet.create({
  grow: { flex: 1 },

  badgeText: { fontSize: 11, fontWeight: '800' },

  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  suggestionLogo: { width: 44, height: 44, borderRadius: 10, backgroundColor: COLOURS.line },
  suggestionName: { fontSize: 14, fontWeight: '700', color: COLOURS.ink },
  suggestionSub: { fontSize: 12, color: COLOURS.muted, marginTop: 1 },

  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardLogo: { width: 56, height: 56, borderRadius: 14, backgroundColor: COLOURS.line },
  cardName: { fontSize: 16, fontWeight: '800', color: COLOURS.ink },
  cardSub: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },
  buttonRow: { flexDirection: 'row', gap: 10 },
  secondaryButton: { backgroundColor: '#eef2ff', borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  secondaryButtonText: { color: '#4338ca', fontWeight: '700', fontSize: 14 },

  detailsLogoBox: { backgroundColor: COLOURS.surface, borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  detailsLogo: { width: '100%', height: 170 },
  detailsCard: { backgroundColor: COLOURS.surface, borderRadius: 16, padding: 14, gap: 12 },
  detailLabel: { fontSize: 12, color: COLOURS.muted },
  detailValue: { fontSize: 15, fontWeight: '600', color: COLOURS.ink, marginTop: 2 },
  badgeLine: { flexDirection: 'row', marginTop: 4 },
  categoryBadges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  categoryBadge: { backgroundColor: '#eef2ff', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  categoryBadgeText: { fontSize: 12, fontWeight: '700', color: '#4338ca' },
  darkButton: { backgroundColor: COLOURS.ink, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  darkButtonText: { color: COLOURS.surface, fontWeight: '700', fontSize: 14 },
  passportThumb: { width: '100%', height: 300 },
  hint: { fontSize: 12, color: COLOURS.muted, textAlign: 'center', marginTop: 6, writingDirection: 'rtl' },
  zoomLayer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.94)', alignItems: 'center', justifyContent: 'center' },
  zoomImage: { width: '95%', height: '80%' },
  zoomClose: { position: 'absolute', top: 40, right: 20, width: 40, height: 40, borderRadius: 20, backgroundColor: COLOURS.inkSoft, alignItems: 'center', justifyContent: 'center' },
  zoomCloseText: { color: COLOURS.surface, fontSize: 22, lineHeight: 24 },

  sheetBody: { paddingHorizontal: 18, paddingBottom: 20, gap: 10 },
  sheetTitle: { fontSize: 19, fontWeight: '800', color: COLOURS.ink, paddingHorizontal: 18, marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 12, paddingHorizontal: 14, paddingVertical: 13, backgroundColor: COLOURS.background },
  optionMarked: { backgroundColor: COLOURS.ink },
  optionText: { fontSize: 15, fontWeight: '700', color: COLOURS.ink },
  optionTextMarked: { color: COLOURS.surface },
  optionOff: { opacity: 0.5 },
  cancelButton: { borderRadius: 12, paddingVertical: 13, alignItems: 'center', borderWidth: 1, borderColor: COLOURS.line, marginTop: 4 },
  cancelText: { fontSize: 15, fontWeight: '700', color: COLOURS.ink },

  categoriesSheet: { minHeight: 360 },
  categoriesHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 18 },
  categoriesTitle: { fontSize: 18, fontWeight: '800', color: COLOURS.ink },
  categoriesSubtitle: { fontSize: 13, color: COLOURS.muted, paddingHorizontal: 18, marginTop: 4, marginBottom: 10 },
  closeButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 22, color: COLOURS.ink, lineHeight: 24 },
  categoryOption: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, borderWidth: 1, borderColor: COLOURS.line, padding: 10, backgroundColor: COLOURS.surface },
  categoryChosen: { borderColor: VIOLET, backgroundColor: '#f3f0ff' },
  categoryImage: { width: 45, height: 45, borderRadius: 10 },
  categoryTile: { width: 45, height: 45, borderRadius: 10, backgroundColor: COLOURS.line, alignItems: 'center', justifyContent: 'center' },
  categoryTileText: { fontSize: 18, color: COLOURS.muted },
  categoryName: { fontSize: 15, fontWeight: '700', color: COLOURS.ink },
  categoryLine: { fontSize: 12, color: COLOURS.muted, marginTop: 2 },
  checkbox: { width: 24, height: 24, borderRadius: 7, borderWidth: 2, borderColor: COLOURS.border, alignItems: 'center', justifyContent: 'center' },
  checkboxOn: { backgroundColor: VIOLET, borderColor: VIOLET },
  checkText: { color: COLOURS.surface, fontSize: 14, fontWeight: '800' },
  optionArea: { paddingVertical: 24, alignItems: 'center' },
  optionAreaText: { fontSize: 14, color: COLOURS.muted, textAlign: 'center' },
  saveButton: { backgroundColor: VIOLET, borderRadius: 14, paddingVertical: 14, alignItems: 'center', marginHorizontal: 18, marginTop: 10 },
  saveText: { color: COLOURS.surface, fontWeight: '800', fontSize: 15 },
  half: { opacity: 0.5 },
});
