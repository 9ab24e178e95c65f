/*
 * Holds the style sheet shared by the shop review cards and the passport dialog. Border, label,
 * ink and muted text colours come from the admin frame's PANEL_COLOURS, so a change there shows
 * here too, while the tile, button and dialog backgrounds are mostly literals.
 */
import { StyleSheet } from 'react-native';

import { PANEL_COLOURS } from '@/components/frames/AdminPanelFrame';

/**
 * In a style array the later entry wins, so rowArabic and textArabic must follow the base style
 * they mirror. The decision entry gives size and shape, reject and approve only the colours: in an
 * actions row 310 wide, two decision boxes get 150 each after the gap of 10. The passport image
 * has a fixed box 520 high and is drawn contained, so a 1000 by 700 picture in a box 340 wide
 * appears as 340 by 238.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 18, borderWidth: 1, borderColor: PANEL_COLOURS.border, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  grow: { flex: 1 },
  tile: { width: 42, height: 42, borderRadius: 12, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  whiteTile: { width: 40, height: 40, borderRadius: 12, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  smallLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, color: PANEL_COLOURS.label },
  shopName: { fontSize: 16, fontWeight: '800', color: PANEL_COLOURS.ink, marginTop: 2 },
  divider: { height: 1, backgroundColor: PANEL_COLOURS.border, marginVertical: 12 },
  ownerRows: { gap: 10 },
  ownerLabel: { fontSize: 12, color: PANEL_COLOURS.muted },
  ownerValue: { fontSize: 14, fontWeight: '700', color: PANEL_COLOURS.ink, marginTop: 1 },
  passportButton: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#f4f4f5', borderRadius: 14, padding: 10 },
  passportTitle: { fontSize: 14, fontWeight: '800', color: PANEL_COLOURS.ink },
  passportHint: { fontSize: 12, color: PANEL_COLOURS.muted, marginTop: 1 },
  actions: { flexDirection: 'row', gap: 10 },
  decision: { flex: 1, height: 46, borderRadius: 13, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  reject: { backgroundColor: '#fff1f2', borderWidth: 1, borderColor: '#fecdd3' },
  rejectText: { color: '#be123c', fontWeight: '800', fontSize: 14 },
  approve: { backgroundColor: PANEL_COLOURS.ink },
  approveText: { color: '#ffffff', fontWeight: '800', fontSize: 14 },
  busyCard: { opacity: 0.4 },
  modalBox: { backgroundColor: '#ffffff', borderRadius: 20, padding: 14, width: '100%', maxHeight: '90%' },
  passportImage: { width: '100%', height: 520 },
  unavailable: { height: 300, borderRadius: 14, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center', gap: 8 },
  unavailableText: { fontSize: 14, color: PANEL_COLOURS.muted },
});
