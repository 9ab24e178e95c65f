/*
 * Styles the coupon cards and both coupon sheets, mostly from the shared theme colours.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * `actions` and `badgeRow` set a plain row; the components add the direction style after it, so
 * that one decides. The submit button's purple is fixed here, outside the theme.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.surface, borderRadius: 16, padding: 14, gap: 10, borderWidth: 1, borderColor: COLOURS.line },
  cardPressed: { opacity: 0.85 },
  box: { backgroundColor: COLOURS.background, borderRadius: 12, padding: 10 },
  boxLabel: { fontSize: 12, color: COLOURS.muted },
  boxValue: { fontSize: 16, fontWeight: '800', color: COLOURS.ink },
  expiry: { fontSize: 13, color: COLOURS.textSoft },
  actions: { flexDirection: 'row', gap: 10 },

  sheetBody: { paddingHorizontal: 18, paddingBottom: 12 },
  badgeRow: { flexDirection: 'row', marginBottom: 12 },
  submit: { backgroundColor: '#7c3aed', marginTop: 4 },
  submitBusy: { opacity: 0.7 },
});
