import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, paddingBottom: 40 },
  logo: { fontSize: 34, fontWeight: '900', color: '#18181b', marginBottom: 8 },
  header: { alignItems: 'center', marginBottom: 28 },
  title: { fontSize: 28, fontWeight: '700', color: '#18181b', textAlign: 'center' },
  subtitle: { fontSize: 15, color: '#52525b', marginTop: 6, textAlign: 'center' },

  // A little taller than the base form's inputs.
  input: { paddingVertical: 11 },
  button: { marginTop: 8 },
  buttonBusy: { opacity: 0.7 },
  buttonText: { fontSize: 16 },

  consent: { marginTop: 14, fontSize: 13, color: '#52525b', textAlign: 'center', lineHeight: 19 },
  bold: { fontWeight: '700', color: '#18181b' },
  link: { marginTop: 16, fontSize: 14, fontWeight: '600', color: '#2563eb', textAlign: 'center' },
  signupLine: { marginTop: 18, fontSize: 14, color: '#52525b', textAlign: 'center' },
  signupLink: { fontWeight: '700', color: '#2563eb' },

  // Arabic: the logo line reads from the right; the centred lines keep their place.
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  rtlText: { writingDirection: 'rtl' },
});
