import { StyleSheet } from 'react-native';

export const GREEN = '#16a34a';
export const RED = '#dc2626';
export const GREY = '#a1a1aa';

export const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, paddingBottom: 40 },
  header: { alignItems: 'center', marginBottom: 24, marginTop: 12 },
  title: { fontSize: 26, fontWeight: '700', color: '#18181b', textAlign: 'center' },
  subtitle: { fontSize: 15, color: '#52525b', marginTop: 6, textAlign: 'center' },
  rtlText: { writingDirection: 'rtl' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  rowArabic: { flexDirection: 'row-reverse' },

  field: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  // The label in a row with its status line; the row holds the space below it.
  label: { fontSize: 14, fontWeight: '600', color: '#27272a' },
  borderAvailable: { borderColor: GREEN },
  borderBad: { borderColor: RED },
  hint: { fontSize: 12, color: '#71717a', marginTop: 6 },

  phoneBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d4d4d8',
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  phonePrefix: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRightWidth: 1,
    borderRightColor: '#e4e4e7',
  },
  phonePrefixArabic: { borderRightWidth: 0, borderLeftWidth: 1, borderLeftColor: '#e4e4e7' },
  phonePrefixText: { fontSize: 15, color: '#27272a' },
  phoneInput: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#18181b',
    textAlign: 'left',
    writingDirection: 'ltr',
  },

  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontSize: 12, fontWeight: '600' },
  statusChecking: { color: '#71717a' },
  statusGood: { color: GREEN },
  statusBad: { color: RED },

  requirements: { marginTop: 8, padding: 10, borderRadius: 10, backgroundColor: '#f4f4f5', gap: 4 },
  requirementsHead: { fontSize: 13, fontWeight: '700' },
  requirement: { fontSize: 13, color: '#3f3f46' },

  section: { marginTop: 8, marginBottom: 16, padding: 14, borderRadius: 12, backgroundColor: '#f8fafc', borderWidth: 1, borderColor: '#e2e8f0' },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: '#18181b' },
  sectionLine: { fontSize: 13, color: '#52525b', marginTop: 4 },
  channels: { flexDirection: 'row', gap: 10, marginTop: 12 },
  channel: { flex: 1, paddingVertical: 10, borderRadius: 10, borderWidth: 1, borderColor: '#d4d4d8', alignItems: 'center', backgroundColor: '#ffffff' },
  channelChosen: { backgroundColor: GREEN, borderColor: GREEN },
  channelText: { fontSize: 14, fontWeight: '600', color: '#27272a' },
  channelTextChosen: { color: '#ffffff' },
  contact: { textAlign: 'center', marginTop: 12, fontSize: 14, color: '#27272a' },
  helpLine: { textAlign: 'center', marginTop: 8, fontSize: 12, color: '#b45309' },

  button: { marginTop: 12, paddingVertical: 12 },

  codeInput: { textAlign: 'center', letterSpacing: 4 },
  codeHint: { textAlign: 'center', fontSize: 12, color: '#71717a', marginTop: 6 },

  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 8 },
  checkbox: { width: 22, height: 22, borderRadius: 5, borderWidth: 1.5, borderColor: '#52525b', alignItems: 'center', justifyContent: 'center' },
  checkboxOn: { backgroundColor: GREEN, borderColor: GREEN },
  checkmark: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
  agreementText: { flex: 1, fontSize: 13, color: '#3f3f46', lineHeight: 19 },
  link: { color: '#2563eb', fontWeight: '600' },

  loginLine: { textAlign: 'center', marginTop: 18, fontSize: 14, color: '#52525b' },
});
