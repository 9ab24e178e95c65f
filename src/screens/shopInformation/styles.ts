/*
 * Holds the layout and colours of the shop information screen and its cards. Colours come from the
 * theme except for the pickup hint, which has its own background and text colour. Styles such as
 * optionChosen and profileColumnArabic state only what differs from their base style, so they must
 * come after it in a style array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * Some sizes depend on each other. The logo box is 82 wide including its border of 1, so the
 * 82-wide image loses 1 at each side, and overflow 'hidden' cuts it to the rounded corners. The
 * radio is a circle because its radius is half its width (10 of 20); inside its border of 2 remain
 * 16, which leaves 3 around the dot of 10.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: COLOURS.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },

  card: { backgroundColor: COLOURS.surface, borderRadius: 14, borderWidth: 1, borderColor: COLOURS.line, padding: 16 },

  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  logoBox: {
    width: 82,
    height: 82,
    borderRadius: 14,
    backgroundColor: COLOURS.background,
    borderWidth: 1,
    borderColor: COLOURS.line,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 82, height: 82 },
  noLogo: { fontSize: 12, color: COLOURS.muted, textAlign: 'center' },
  profileColumn: { flex: 1, alignItems: 'flex-start' },
  profileColumnArabic: { alignItems: 'flex-end' },
  shopName: { fontSize: 17, fontWeight: '700', color: COLOURS.ink },
  hint: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },
  changeLogo: { marginTop: 10, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, backgroundColor: COLOURS.ink },
  changeLogoText: { color: COLOURS.surface, fontWeight: '600', fontSize: 13 },

  textarea: { minHeight: 110, textAlignVertical: 'top' },

  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: COLOURS.line,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  optionChosen: { borderColor: COLOURS.ink, borderWidth: 2 },
  optionGlyph: { fontSize: 24 },
  optionTexts: { flex: 1 },
  optionTitle: { fontSize: 15, color: COLOURS.ink },
  optionTitleChosen: { fontWeight: '700' },
  optionText: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOURS.ink },

  note: { marginTop: 4 },
  pickupHint: { backgroundColor: '#fef9c3', borderRadius: 10, padding: 12 },
  pickupHintText: { color: '#713f12', fontSize: 13 },

  saveButton: { marginTop: 4 },
});
