/*
 * Gives the commission page its look: the page and card shapes, a centred block for states that
 * replace the content, and the input and result lines of a calculator. Four named colours feed the
 * sheet, while lighter backgrounds and borders are written in place. The two Arabic entries at the
 * end change only direction and alignment, so they belong after a base style in a style array,
 * where later entries win and the base keeps its gap and alignment.
 */
import { StyleSheet } from 'react-native';

/**
 * Main text colour and also the background of the retry button, whose text is white, so a light
 * value here would hide that label.
 */
const DARK = '#18181b';
/**
 * Secondary text; `body` has its own darker grey and does not follow a change here.
 */
const MUTED = '#71717a';
/**
 * Colours the dot, the rate and the net amount. The badge's pale background and dark green text
 * are separate values that must be matched by hand.
 */
const GREEN = '#16a34a';
const RED = '#dc2626';

/**
 * `amountRow` stretches its children, which keeps the currency box as tall as the input beside it.
 * `resultLabel` may shrink, so a long label gives way before the amount does.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  scroll: { padding: 16, paddingBottom: 40, gap: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  frame: {
    width: 72,
    height: 72,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#e4e4e7',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  stateTitle: { fontSize: 18, fontWeight: '800', color: DARK, textAlign: 'center' },
  stateText: { fontSize: 14, color: MUTED, textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: DARK, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 11, marginTop: 8 },
  retryBusy: { opacity: 0.6 },
  retryText: { color: '#ffffff', fontWeight: '700' },

  pageSmall: { fontSize: 12, fontWeight: '700', color: MUTED, letterSpacing: 1 },
  title: { fontSize: 26, fontWeight: '800', color: DARK },
  subtitle: { fontSize: 14, color: MUTED, lineHeight: 20 },

  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16, borderWidth: 1, borderColor: '#e4e4e7', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  grow: { flex: 1 },
  label: { fontSize: 12, color: MUTED },
  strong: { fontSize: 16, fontWeight: '800', color: DARK },
  body: { fontSize: 13, color: '#52525b', lineHeight: 19 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#dcfce7', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: GREEN },
  badgeText: { color: '#166534', fontWeight: '700', fontSize: 12 },
  typeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, backgroundColor: '#f4f4f5', borderRadius: 12, padding: 12 },
  divider: { height: 1, backgroundColor: '#e4e4e7' },
  bigRate: { fontSize: 36, fontWeight: '800', color: DARK },

  sectionTitle: { fontSize: 18, fontWeight: '800', color: DARK },
  rateBox: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#f0fdf4', borderRadius: 12, padding: 12 },
  rateGreen: { fontSize: 18, fontWeight: '800', color: GREEN },
  amountRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  amountInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#d4d4d8',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: DARK,
    backgroundColor: '#ffffff',
  },
  currencyBox: { justifyContent: 'center', paddingHorizontal: 14, borderRadius: 10, backgroundColor: '#f4f4f5' },
  currencyText: { fontWeight: '700', color: DARK },
  resultLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingVertical: 6 },
  resultLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  fee: { color: RED, fontWeight: '800', fontSize: 15 },
  net: { color: GREEN, fontWeight: '800', fontSize: 24 },
  value: { color: DARK, fontWeight: '800', fontSize: 15 },

  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
});
