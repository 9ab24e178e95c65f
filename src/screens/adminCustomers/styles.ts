/*
 * Holds the styles that the customers page, its cards and its search form share, with colours
 * taken from the panel palette and the theme. A change to a shared entry shows in more than one
 * place: infoTile, for instance, frames both the phone icon on a card and the icon heading the
 * search form.
 */
import { StyleSheet } from 'react-native';

import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import { COLOURS } from '@/core/theme';

/**
 * Rows pair fixed tiles with a flex: 1 part that takes the remaining width, as fieldBox does
 * beside the 44-wide searchButton. Where components list dir.row after one of these styles, a
 * flexDirection it sets replaces the 'row' given here.
 */
export const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 14, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  info: { backgroundColor: COLOURS.surfaceSoft, borderRadius: 12, padding: 10 },
  infoTile: { width: 36, height: 36, borderRadius: 10, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  phone: { fontSize: 15, fontWeight: '700', color: PANEL_COLOURS.ink, marginTop: 2 },
  pair: { flexDirection: 'row', gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 7, borderRadius: 12, paddingVertical: 12, flex: 1 },
  actionWide: { alignSelf: 'stretch' },
  darkAction: { backgroundColor: PANEL_COLOURS.ink },
  paleAction: { backgroundColor: PANEL_COLOURS.dangerTile },
  actionText: { fontSize: 14, fontWeight: '800' },
  searchCard: { gap: 12 },
  searchTitle: { fontSize: 15, fontWeight: '800', color: PANEL_COLOURS.ink },
  fieldBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: PANEL_COLOURS.border, borderRadius: 12, paddingHorizontal: 10, backgroundColor: COLOURS.surfaceSoft },
  // A web field is as wide as its text size unless allowed to shrink, which pushed the clear button out of the box.
  input: { flex: 1, minWidth: 0, paddingVertical: 10, fontSize: 15, color: PANEL_COLOURS.ink },
  searchButton: { width: 44, height: 44, borderRadius: 12, backgroundColor: PANEL_COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  activeSearch: { borderTopWidth: 1, borderTopColor: PANEL_COLOURS.border, paddingTop: 10 },
  clearLink: { color: PANEL_COLOURS.danger, fontWeight: '800', fontSize: 13 },
  totalLine: { fontSize: 12, color: PANEL_COLOURS.muted, textAlign: 'center' },
});
