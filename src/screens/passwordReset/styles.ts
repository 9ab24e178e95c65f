/*
 * Lays out a single centred card on a page background, with a round badge, a title, a form with a
 * wide-spaced code input, a button and a text link. Colours come from the shared theme, except the
 * shadow and the badge fill, which are literal here.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * `flexGrow` lets the content fill a tall screen, so the card sits centred, and still grow past a
 * short one. The badge's radius of 32 is half its 64 side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: COLOURS.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: COLOURS.surface,
    borderRadius: 16,
    padding: 22,
    alignItems: 'stretch',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#eef2ff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  badgeGlyph: { fontSize: 28 },
  title: { fontSize: 22, fontWeight: '700', color: COLOURS.ink, textAlign: 'center' },
  description: { fontSize: 14, color: COLOURS.textSoft, textAlign: 'center', marginTop: 8, marginBottom: 20, lineHeight: 20 },

  field: { marginBottom: 14 },
  // A little taller than the base form's inputs.
  input: { paddingVertical: 11 },
  // The code reads the same in both languages.
  codeInput: { textAlign: 'center', letterSpacing: 10, fontSize: 24, fontWeight: '700', writingDirection: 'ltr' },

  button: { marginTop: 4 },
  buttonDisabled: { backgroundColor: COLOURS.border },
  buttonTextDisabled: { color: COLOURS.muted },

  link: { marginTop: 18, fontSize: 14, fontWeight: '600', color: COLOURS.info, textAlign: 'center' },
});
