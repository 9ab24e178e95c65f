import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

import { PANEL_COLOURS } from './panelColours';

/** The panel cards' shared look, for the rows a screen draws. */
export const panelStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOURS.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: PANEL_COLOURS.border,
    padding: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  smallLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, color: PANEL_COLOURS.label },
  title: { fontSize: 16, fontWeight: '800', color: PANEL_COLOURS.ink },
  muted: { fontSize: 13, color: PANEL_COLOURS.muted },
  divider: { height: 1, backgroundColor: PANEL_COLOURS.border, marginVertical: 12 },
  disabled: { opacity: 0.4 },
});

/** What several of the frame's own pieces share; not for screens. */
export const pieceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PANEL_COLOURS.background },
  grow: { flex: 1 },
  cardSubtitle: { fontSize: 13, color: PANEL_COLOURS.muted, marginTop: 2 },
  squareButton: {
    width: 43,
    height: 43,
    borderRadius: 13,
    backgroundColor: COLOURS.surface,
    borderWidth: 1,
    borderColor: PANEL_COLOURS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkButtonText: { color: COLOURS.surface, fontWeight: '800', fontSize: 15 },
  dimmed: { opacity: 0.42 },
});
