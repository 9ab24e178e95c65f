/*
 * Holds the look of the delivery cities screens in one style sheet, plus the three text colours it
 * is built on. Components combine entries in arrays where a later entry overrides an earlier one,
 * so a base such as mainButton comes first and its variant roseButton after it. Left and right are
 * physical sides here, which is why the strip's margin and the settings corner have an English and
 * an Arabic form that the component chooses between.
 */
import { StyleSheet } from 'react-native';

/**
 * Serves as text colour and also as a fill, for example behind mainButton, whose label is white. A
 * lighter value would therefore weaken that label as well as change the dark text.
 */
export const INK = '#18181b';
/**
 * For secondary text. The small labels use a lighter grey written out in place, so they do not
 * follow a change made here.
 */
export const MUTED = '#71717a';
/**
 * Colours the text of the disable button. Its icon takes the theme's danger colour and its pale
 * background is written out in roseButton and again in actionRose, so a new shade has to be set in
 * those places too.
 */
export const ROSE = '#be123c';

/**
 * Several sizes depend on each other. The settings button is 46 wide and sits 14 from the card's
 * edge, so it reaches 60 inwards; the strip starts after the card's padding of 14 plus a margin of
 * 56, at 70, which leaves a gap of 10. The button's height of 46 and bottom offset of 14 match the
 * strip's minimum height and the card's padding, so the two line up while the strip is at that
 * height. Change the padding, the button or the margin together.
 */
export const styles = StyleSheet.create({
  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },

  card: { backgroundColor: '#ffffff', borderRadius: 20, borderWidth: 1, borderColor: '#e4e4e7', padding: 14, gap: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: { width: 40, height: 40, borderRadius: 12, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, gap: 2 },
  smallLabel: { fontSize: 11, fontWeight: '800', color: '#a1a1aa', letterSpacing: 0.6 },
  cardTitle: { fontSize: 16, fontWeight: '800', color: INK },
  cardPrice: { fontSize: 13, fontWeight: '700', color: MUTED },
  priceBox: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#fafafa', borderRadius: 14, padding: 10 },
  priceValue: { fontSize: 16, fontWeight: '900', color: INK },
  cardAction: { gap: 12 },
  areasStrip: { minHeight: 46, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#f4f4f5', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 12 },
  areasStripEnglish: { marginRight: 56 },
  areasStripArabic: { marginLeft: 56 },
  areasStripText: { flex: 1, fontSize: 14, fontWeight: '800', color: INK },
  settingsButton: { width: 46, height: 46, borderRadius: 14, borderWidth: 1, borderColor: '#e4e4e7', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  // Over the card's bottom corner at the end of the reading direction, beside the strip.
  settingsCorner: { position: 'absolute', bottom: 14 },
  settingsCornerEnglish: { right: 14 },
  settingsCornerArabic: { left: 14 },

  field: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: '#e4e4e7', borderRadius: 14, paddingHorizontal: 12, backgroundColor: '#ffffff' },
  input: { flex: 1, fontSize: 15, color: INK, paddingVertical: 12 },
  currency: { fontSize: 13, fontWeight: '800', color: MUTED },
  sheetBody: { gap: 14 },
  mainButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: INK, borderRadius: 16, paddingVertical: 15 },
  mainButtonText: { fontSize: 15, fontWeight: '800', color: '#ffffff' },
  dimmed: { opacity: 0.45 },
  undimmed: { opacity: 1 },
  roseButton: { backgroundColor: '#fff1f2' },
  roseText: { color: ROSE },

  editorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  editorField: { flex: 1 },
  saveSquare: { width: 46, height: 46, borderRadius: 14, backgroundColor: INK, alignItems: 'center', justifyContent: 'center' },
  actionRow: { flexDirection: 'row', gap: 10 },
  actionButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 14, paddingVertical: 12 },
  actionLight: { backgroundColor: '#f4f4f5' },
  actionRose: { backgroundColor: '#fff1f2' },
  actionText: { fontSize: 14, fontWeight: '800', color: INK },

  areasPage: { flex: 1, backgroundColor: '#f7f5f2' },
  areasHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  headerButton: { width: 43, height: 43, borderRadius: 14, borderWidth: 1, borderColor: '#e4e4e7', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  headerTitle: { fontSize: 22, fontWeight: '900', color: INK },
  areasContent: { paddingHorizontal: 14, paddingBottom: 44, gap: 14 },
  cityCard: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: INK, borderRadius: 20, padding: 14 },
  cityTile: { width: 44, height: 44, borderRadius: 12, backgroundColor: '#3f3f46', alignItems: 'center', justifyContent: 'center' },
  cityLabel: { fontSize: 11, fontWeight: '800', color: '#a1a1aa' },
  cityName: { fontSize: 18, fontWeight: '900', color: '#ffffff' },
  cityLine: { fontSize: 12, fontWeight: '700', color: '#d4d4d8' },
  formCard: { backgroundColor: '#ffffff', borderRadius: 20, borderWidth: 1, borderColor: '#e4e4e7', padding: 14, gap: 12 },
  formHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  formTile: { width: 38, height: 38, borderRadius: 12, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  formTitle: { fontSize: 16, fontWeight: '800', color: INK },
  formSubtitle: { fontSize: 12, color: MUTED },
  loadingBlock: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  loadingText: { fontSize: 13, fontWeight: '700', color: MUTED },
});
