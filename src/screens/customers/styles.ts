/*
 * Holds the one style sheet shared by the customer cards, the order cards, the order sheet and the
 * error box of the customers screens. Both kinds of card use `card` and `cardPressed`, so a change
 * there shows in both lists.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * `name` and `productName` have `flex: 1` to take the width their row leaves over, so a long text
 * is cut or wrapped and does not push the badge out. A radius of 999 is far more than half a
 * badge's height and so gives fully round ends, while 12 on the 42-point tile only rounds its
 * corners; a circle would need 21.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.surface, borderRadius: 16, padding: 14, gap: 10, borderWidth: 1, borderColor: COLOURS.line },
  cardPressed: { opacity: 0.85 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: { width: 42, height: 42, borderRadius: 12, backgroundColor: COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  tileText: { color: COLOURS.surface, fontWeight: '800', fontSize: 18 },
  name: { flex: 1, fontSize: 16, fontWeight: '800', color: COLOURS.ink },
  countBadge: { backgroundColor: COLOURS.line, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  countBadgeText: { color: COLOURS.text, fontWeight: '700', fontSize: 12 },
  box: { backgroundColor: COLOURS.background, borderRadius: 12, padding: 10 },
  boxLabel: { fontSize: 12, color: COLOURS.muted },
  boxValue: { fontSize: 16, fontWeight: '800', color: COLOURS.ink },
  orderAmount: { fontSize: 16, fontWeight: '800', color: COLOURS.ink },
  line: { fontSize: 13, color: COLOURS.textSoft },

  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  errorTitle: { color: COLOURS.danger, fontWeight: '800', fontSize: 16, textAlign: 'center' },
  errorText: { color: COLOURS.muted, fontSize: 14, textAlign: 'center' },

  sheetBody: { paddingHorizontal: 18, paddingBottom: 12 },
  badgeRow: { flexDirection: 'row', marginBottom: 12 },
  productsHeading: { fontSize: 15, fontWeight: '800', color: COLOURS.ink, marginTop: 14, marginBottom: 8 },
  productRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLOURS.line },
  productName: { flex: 1, color: COLOURS.ink, fontSize: 14 },
  qtyBadge: { backgroundColor: COLOURS.ink, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  qtyText: { color: COLOURS.surface, fontWeight: '700', fontSize: 12 },
});
