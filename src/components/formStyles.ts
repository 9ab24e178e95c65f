import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/** Placeholder grey of the sign-in forms. */
export const PLACEHOLDER_GREY = COLOURS.faint;

/** The look every labelled field and dark button starts from; screens add their own spacing. */
export const formStyles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: COLOURS.inkSoft, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: COLOURS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: COLOURS.ink,
    backgroundColor: COLOURS.surface,
  },
  inputError: { borderColor: COLOURS.danger },
  fieldError: { fontSize: 12, color: COLOURS.danger, marginTop: 6 },

  button: { paddingVertical: 13, borderRadius: 10, backgroundColor: COLOURS.ink, alignItems: 'center' },
  buttonDark: { backgroundColor: COLOURS.ink },
  buttonDisabled: { opacity: 0.45 },
  buttonText: { color: COLOURS.surface, fontWeight: '700', fontSize: 15 },
  busyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
