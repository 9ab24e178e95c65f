/*
 * Holds the styles shared by the bill card and the details sheet, beside the common list frame
 * styles.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * The amount input and Update button share a height of 44 so they line up in one row. The flex of
 * 1 in grow and amountInput takes the width left over by the fixed or content-sized neighbour.
 */
export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1 },
  websiteId: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },
  payoutRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amountInput: { flex: 1, height: 44, borderRadius: 10, backgroundColor: COLOURS.background, paddingHorizontal: 12, fontSize: 15, color: COLOURS.ink },
  updateButton: { height: 44, paddingHorizontal: 18, borderRadius: 10, backgroundColor: COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  updateText: { color: COLOURS.surface, fontWeight: '700', fontSize: 14 },
  faded: { opacity: 0.6 },
  ibanRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  copyButton: { width: 34, height: 34, borderRadius: 10, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
});
