/*
 * Holds the refund card's own layout, used together with the shared listFrameStyles. Both buttons
 * have flex 1 to share the row equally, and minHeight keeps them from shrinking when a spinner
 * takes the label's place.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1 },
  sub: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 8 },
  complete: { flex: 1, backgroundColor: COLOURS.ink, borderRadius: 10, paddingVertical: 11, alignItems: 'center', justifyContent: 'center', minHeight: 42 },
  wallet: { flex: 1, backgroundColor: COLOURS.accent, borderRadius: 10, paddingVertical: 11, alignItems: 'center', justifyContent: 'center', minHeight: 42 },
  actionText: { color: COLOURS.surface, fontWeight: '700', fontSize: 14 },
  faded: { opacity: 0.6 },
});
