/*
 * Styles the login form: a centred column on the surface colour, with the logo line, heading,
 * fields, button and text links.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * content uses flexGrow rather than a fixed height: a short form fills the page and sits in its
 * middle, while one taller than the page grows past it and can scroll.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: COLOURS.surface },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, paddingBottom: 40 },
  logo: { fontSize: 34, fontWeight: '900', color: COLOURS.ink, marginBottom: 8 },
  header: { alignItems: 'center', marginBottom: 28 },
  title: { fontSize: 28, fontWeight: '700', color: COLOURS.ink, textAlign: 'center' },
  subtitle: { fontSize: 15, color: COLOURS.textSoft, marginTop: 6, textAlign: 'center' },

  // A little taller than the base form's inputs.
  input: { paddingVertical: 11 },
  button: { marginTop: 8 },
  buttonBusy: { opacity: 0.7 },
  buttonText: { fontSize: 16 },

  consent: { marginTop: 14, fontSize: 13, color: COLOURS.textSoft, textAlign: 'center', lineHeight: 19 },
  bold: { fontWeight: '700', color: COLOURS.ink },
  link: { marginTop: 16, fontSize: 14, fontWeight: '600', color: COLOURS.info, textAlign: 'center' },
  signupLine: { marginTop: 18, fontSize: 14, color: COLOURS.textSoft, textAlign: 'center' },
  signupLink: { fontWeight: '700', color: COLOURS.info },
});
