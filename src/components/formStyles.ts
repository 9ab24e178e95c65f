import { StyleSheet } from 'react-native';

/** Placeholder grey of the sign-in forms. */
export const PLACEHOLDER_GREY = '#a1a1aa';

const DARK = '#18181b';
const DANGER = '#dc2626';

/** The look every labelled field and dark button starts from; screens add their own spacing. */
export const formStyles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: '#27272a', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#d4d4d8',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: DARK,
    backgroundColor: '#ffffff',
  },
  inputError: { borderColor: DANGER },
  fieldError: { fontSize: 12, color: DANGER, marginTop: 6 },

  button: { paddingVertical: 13, borderRadius: 10, backgroundColor: DARK, alignItems: 'center' },
  buttonDark: { backgroundColor: DARK },
  buttonDisabled: { opacity: 0.45 },
  buttonText: { color: '#ffffff', fontWeight: '700', fontSize: 15 },
  busyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },

  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  inputArabic: { textAlign: 'right', writingDirection: 'rtl' },
});
