import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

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
  bankBox: { backgroundColor: COLOURS.ink, borderRadius: 16, padding: 16, marginBottom: 12 },
  bankLabel: { fontSize: 12, color: COLOURS.faint, fontWeight: '700' },
  bankValue: { fontSize: 24, fontWeight: '900', color: COLOURS.surface, marginTop: 4 },
  detailsCard: { backgroundColor: COLOURS.surface, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOURS.line, paddingHorizontal: 14 },
  pairRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOURS.background },
  pairLabel: { fontSize: 12, color: COLOURS.muted },
  pairValue: { fontSize: 14, fontWeight: '600', color: COLOURS.ink, marginTop: 2 },
});
