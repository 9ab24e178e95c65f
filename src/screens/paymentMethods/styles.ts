/*
 * Styles for a scrolling page of payment cards: the centred error view, the information box, and
 * the cards with their icon tile and state pill. Parts that change with a method's state are split
 * into a shared base and an On or Off entry carrying only colours, so switching doesn't move the
 * layout.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * The component lists `dir.row` after `info`, `cardTop` and `cardIdentity`, so whatever it sets
 * wins over the `row` written here. `flex: 1` on `cardIdentity` and `cardTitles` makes long titles
 * wrap instead of pushing the pill off the card. The pill's `minWidth` of 76 keeps it from
 * shrinking to the spinner's width while a write runs, and its radius of 999 gives fully round
 * ends.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorTitle: { color: COLOURS.danger, fontWeight: '700', fontSize: 16, textAlign: 'center' },
  errorText: { color: COLOURS.muted, fontSize: 14, marginTop: 6, textAlign: 'center' },

  info: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: COLOURS.surface, borderRadius: 14, borderWidth: 1, borderColor: COLOURS.line, padding: 14 },
  infoTile: { width: 40, height: 40, borderRadius: 10, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  infoTexts: { flex: 1 },
  infoTitle: { fontSize: 15, fontWeight: '700', color: COLOURS.ink },
  infoText: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },

  card: { backgroundColor: COLOURS.surface, borderRadius: 16, borderWidth: 1, borderColor: COLOURS.line, padding: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  cardIdentity: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  tile: { width: 58, height: 58, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tileOn: { backgroundColor: COLOURS.ink },
  tileOff: { backgroundColor: COLOURS.background },
  cardTitles: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: COLOURS.ink },
  cardSubtitle: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },
  pill: { minWidth: 76, paddingHorizontal: 14, paddingVertical: 7, borderRadius: 999, alignItems: 'center' },
  pillOn: { backgroundColor: COLOURS.successSoft },
  pillOff: { backgroundColor: COLOURS.dangerSoft },
  pillPending: { opacity: 0.55 },
  pillText: { fontWeight: '700', fontSize: 13 },
  pillTextOn: { color: COLOURS.successDeep },
  pillTextOff: { color: COLOURS.dangerText },
  divider: { height: 1, backgroundColor: COLOURS.line, marginVertical: 14 },
  description: { fontSize: 13, color: COLOURS.muted },
});
