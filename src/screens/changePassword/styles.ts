import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: COLOURS.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { backgroundColor: COLOURS.surface, borderRadius: 14, borderWidth: 1, borderColor: COLOURS.line, padding: 16 },
  title: { fontSize: 22, fontWeight: '800', color: COLOURS.ink },
  subtitle: { fontSize: 14, color: COLOURS.muted, marginTop: 4 },
  divider: { height: 1, backgroundColor: COLOURS.line, marginBottom: 16 },
  save: { backgroundColor: COLOURS.ink },
  saveDisabled: { backgroundColor: COLOURS.border, opacity: 1 },
});
