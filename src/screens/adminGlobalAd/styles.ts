/*
 * Holds the fixed styles for the ad page's sections. Anything that depends on language or state is
 * layered over them in style arrays, where later entries win. That order matters: direction styles
 * follow the base row so they can override its flexDirection, and the faded style comes last on
 * disabled buttons.
 */
import { StyleSheet } from 'react-native';

import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import { COLOURS } from '@/core/theme';

/**
 * The Arabic badge style clears right as well as setting left; with both sides at 10, the
 * absolutely placed badge would stretch across the image. Both image frames need a set height
 * because a remote image brings no layout size of its own, and contain then fits the whole picture
 * inside, leaving the background colour visible around it. The dot's radius of 5 exceeds half its
 * width of 9, which makes it a full circle. The multiline style aligns text to the top because
 * Android would otherwise centre it in the tall box.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  card: { backgroundColor: COLOURS.surface, borderRadius: 18, borderWidth: 1, borderColor: PANEL_COLOURS.border, padding: 14, gap: 10 },
  tile: { width: 44, height: 44, borderRadius: 12, backgroundColor: PANEL_COLOURS.summaryTile, alignItems: 'center', justifyContent: 'center' },
  smallLabel: { fontSize: 11, fontWeight: '800', color: PANEL_COLOURS.label, letterSpacing: 0.8 },
  title: { fontSize: 16, fontWeight: '800', color: PANEL_COLOURS.ink },
  subtitle: { fontSize: 12, color: PANEL_COLOURS.muted },
  dot: { width: 9, height: 9, borderRadius: 5 },
  imageFrame: { width: '100%', height: 210, borderRadius: 14, backgroundColor: COLOURS.background },
  previewFrame: { width: '100%', height: 190, borderRadius: 14, backgroundColor: COLOURS.background },
  newBadge: { position: 'absolute', top: 10, right: 10, backgroundColor: PANEL_COLOURS.ink, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  newBadgeArabic: { right: undefined, left: 10 },
  newBadgeText: { color: COLOURS.surface, fontSize: 11, fontWeight: '800' },
  buttons: { flexDirection: 'row', gap: 10 },
  lightButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderColor: PANEL_COLOURS.border, borderRadius: 12, paddingVertical: 11, backgroundColor: COLOURS.surface },
  lightButtonText: { color: PANEL_COLOURS.ink, fontWeight: '700' },
  dashed: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: COLOURS.faint, borderRadius: 18, padding: 24, alignItems: 'center', gap: 8, backgroundColor: COLOURS.surface },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: PANEL_COLOURS.ink, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: COLOURS.surface, fontWeight: '700', fontSize: 12 },
  previewText: { fontSize: 14, color: COLOURS.text },
  label: { fontSize: 12, fontWeight: '800', color: PANEL_COLOURS.muted },
  counter: { fontSize: 12, color: PANEL_COLOURS.muted },
  input: { borderWidth: 1, borderColor: COLOURS.border, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: PANEL_COLOURS.ink, backgroundColor: COLOURS.surface },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: COLOURS.border, borderRadius: 12, paddingHorizontal: 12, backgroundColor: COLOURS.surface },
  // A web field keeps the width of its text size unless allowed to shrink beside its icon.
  bareInput: { flex: 1, minWidth: 0, paddingVertical: 10, fontSize: 15, color: PANEL_COLOURS.ink },
  saveButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: PANEL_COLOURS.ink, borderRadius: 14, paddingVertical: 14 },
  saveText: { color: COLOURS.surface, fontWeight: '800', fontSize: 15 },
  faded: { opacity: 0.45 },
  hint: { fontSize: 12, color: PANEL_COLOURS.muted, textAlign: 'center' },
});
