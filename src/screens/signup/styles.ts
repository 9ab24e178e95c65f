/*
 * Holds the style sheet shared by the sign-up screen, its sections and its small components.
 * Entries are layered in style arrays where the later one wins: a base sets size and shape, and a
 * state entry such as channelChosen, checkboxOn or borderBad then changes colours only. One entry
 * can serve several places, as button does for sending the code and creating the account, and link
 * for the agreement and the login line. Colours come from the theme, except the literal background
 * and border of section.
 */
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/core/theme';

/**
 * The borderAvailable and borderBad entries set no width, so a check's outcome recolours the phone
 * box's 1-wide border without moving the layout. Clipping the overflow keeps the prefix and input
 * inside the box's rounded corners. The phonePrefixArabic entry must come after phonePrefix: it
 * sets the right border to 0 and draws the line on the left instead; without that zero both sides
 * would show one. The phone input stays left-to-right in Arabic too, so digits read in the order
 * typed. Two channels in a row 310 wide get 150 each after the gap of 10.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: COLOURS.surface },
  content: { padding: 20, paddingBottom: 40 },
  header: { alignItems: 'center', marginBottom: 24, marginTop: 12 },
  title: { fontSize: 26, fontWeight: '700', color: COLOURS.ink, textAlign: 'center' },
  subtitle: { fontSize: 15, color: COLOURS.textSoft, marginTop: 6, textAlign: 'center' },

  field: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  // The label in a row with its status line; the row holds the space below it.
  label: { fontSize: 14, fontWeight: '600', color: COLOURS.inkSoft },
  borderAvailable: { borderColor: COLOURS.success },
  borderBad: { borderColor: COLOURS.danger },
  hint: { fontSize: 12, color: COLOURS.muted, marginTop: 6 },

  phoneBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOURS.border,
    borderRadius: 10,
    backgroundColor: COLOURS.surface,
    overflow: 'hidden',
  },
  phonePrefix: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRightWidth: 1,
    borderRightColor: COLOURS.line,
  },
  phonePrefixArabic: { borderRightWidth: 0, borderLeftWidth: 1, borderLeftColor: COLOURS.line },
  phonePrefixText: { fontSize: 15, color: COLOURS.inkSoft },
  phoneInput: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: COLOURS.ink,
    textAlign: 'left',
    writingDirection: 'ltr',
  },

  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontSize: 12, fontWeight: '600' },
  statusChecking: { color: COLOURS.muted },
  statusGood: { color: COLOURS.success },
  statusBad: { color: COLOURS.danger },

  requirements: { marginTop: 8, padding: 10, borderRadius: 10, backgroundColor: COLOURS.background, gap: 4 },
  requirementsHead: { fontSize: 13, fontWeight: '700' },
  requirement: { fontSize: 13, color: COLOURS.text },

  section: { marginTop: 8, marginBottom: 16, padding: 14, borderRadius: 12, backgroundColor: '#f8fafc', borderWidth: 1, borderColor: '#e2e8f0' },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: COLOURS.ink },
  sectionLine: { fontSize: 13, color: COLOURS.textSoft, marginTop: 4 },
  channels: { flexDirection: 'row', gap: 10, marginTop: 12 },
  channel: { flex: 1, paddingVertical: 10, borderRadius: 10, borderWidth: 1, borderColor: COLOURS.border, alignItems: 'center', backgroundColor: COLOURS.surface },
  channelChosen: { backgroundColor: COLOURS.success, borderColor: COLOURS.success },
  channelText: { fontSize: 14, fontWeight: '600', color: COLOURS.inkSoft },
  channelTextChosen: { color: COLOURS.surface },
  contact: { textAlign: 'center', marginTop: 12, fontSize: 14, color: COLOURS.inkSoft },
  helpLine: { textAlign: 'center', marginTop: 8, fontSize: 12, color: COLOURS.warningText },

  button: { marginTop: 12, paddingVertical: 12 },

  codeInput: { textAlign: 'center', letterSpacing: 4 },
  codeHint: { textAlign: 'center', fontSize: 12, color: COLOURS.muted, marginTop: 6 },

  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 8 },
  checkbox: { width: 22, height: 22, borderRadius: 5, borderWidth: 1.5, borderColor: COLOURS.textSoft, alignItems: 'center', justifyContent: 'center' },
  checkboxOn: { backgroundColor: COLOURS.success, borderColor: COLOURS.success },
  checkmark: { color: COLOURS.surface, fontWeight: '700', fontSize: 14 },
  agreementText: { flex: 1, fontSize: 13, color: COLOURS.text, lineHeight: 19 },
  link: { color: COLOURS.info, fontWeight: '600' },

  loginLine: { textAlign: 'center', marginTop: 18, fontSize: 14, color: COLOURS.textSoft },
});
