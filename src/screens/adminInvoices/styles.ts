/*
 * Styles for the invoice card and the suggestion row. `grow` takes a row's free width so that the
 * amount beside it keeps its size, and `idValue` may shrink so that a long id is cut instead of
 * overflowing.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1 },
  pairs: { backgroundColor: COLOURS.background, borderRadius: 10, padding: 10, gap: 8 },
  idLine: { flexDirection: 'row', gap: 4 },
  idText: { fontSize: 12, color: COLOURS.faint },
  idValue: { flexShrink: 1 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  suggestionNumber: { fontSize: 14, fontWeight: '700', color: COLOURS.ink },
  suggestionDate: { fontSize: 12, color: COLOURS.muted, marginTop: 2 },
  suggestionAmount: { fontSize: 13, fontWeight: '700', color: COLOURS.successDeep },
});
