/*
 * Holds the fixed look of the pending shop cards and of the passport dialog. Rows are set to run
 * left to right here, and the card lays its direction style over them.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * The decision buttons are layered: decision gives both the same size and an equal share of the
 * row, approve or reject adds the colours, and busyCard fades the result while disabled. grow
 * takes the width that the fixed tiles leave, which keeps a long shop name from pushing the pill
 * out of the row. passportImage needs its explicit height because React Native does not size a
 * remote image from its content.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.surface, borderRadius: 18, borderWidth: 1, borderColor: COLOURS.line, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  tile: { width: 42, height: 42, borderRadius: 12, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  whiteTile: { width: 40, height: 40, borderRadius: 12, backgroundColor: COLOURS.surface, alignItems: 'center', justifyContent: 'center' },
  smallLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, color: COLOURS.faint },
  shopName: { fontSize: 16, fontWeight: '800', color: COLOURS.ink, marginTop: 2 },
  divider: { height: 1, backgroundColor: COLOURS.line, marginVertical: 12 },
  ownerRows: { gap: 10 },
  ownerLabel: { fontSize: 12, color: COLOURS.muted },
  ownerValue: { fontSize: 14, fontWeight: '700', color: COLOURS.ink, marginTop: 1 },
  passportButton: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: COLOURS.background, borderRadius: 14, padding: 10 },
  passportTitle: { fontSize: 14, fontWeight: '800', color: COLOURS.ink },
  passportHint: { fontSize: 12, color: COLOURS.muted, marginTop: 1 },
  actions: { flexDirection: 'row', gap: 10 },
  decision: { flex: 1, height: 46, borderRadius: 13, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  reject: { backgroundColor: COLOURS.dangerFaint, borderWidth: 1, borderColor: COLOURS.dangerPale },
  rejectText: { color: COLOURS.dangerText, fontWeight: '800', fontSize: 14 },
  approve: { backgroundColor: COLOURS.ink },
  approveText: { color: COLOURS.surface, fontWeight: '800', fontSize: 14 },
  busyCard: { opacity: 0.4 },
  modalBox: { backgroundColor: COLOURS.surface, borderRadius: 20, padding: 14, width: '100%', maxHeight: '90%' },
  passportImage: { width: '100%', height: 520 },
  unavailable: { height: 300, borderRadius: 14, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center', gap: 8 },
  unavailableText: { fontSize: 14, color: COLOURS.muted },
});
