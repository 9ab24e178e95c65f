/*
 * Holds the styles shared by the bank request card, its details sheet and their buttons.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * `accept` and `reject` each take flex 1, so they share equally the width the view button leaves.
 * `idValue` may shrink, which lets a long id be cut to one line beside its label.
 */
export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1 },
  sub: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },
  idLine: { flexDirection: 'row', gap: 4 },
  idText: { fontSize: 12, color: COLOURS.faint },
  idValue: { flexShrink: 1 },
  actions: { flexDirection: 'row', gap: 8 },
  accept: { flex: 1, backgroundColor: '#059669', borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  reject: { flex: 1, backgroundColor: '#e11d48', borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  actionText: { color: COLOURS.surface, fontWeight: '700', fontSize: 14 },
  faded: { opacity: 0.6 },
  badgeLine: { flexDirection: 'row', marginBottom: 12 },
});
