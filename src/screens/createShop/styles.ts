/*
 * Holds the fixed looks of the create-shop screen in two sheets: one for its page, cards, fields,
 * info box and button, the other for its drop-downs. The second leaves this module only as
 * SELECT_LOOK, so the drop-down component receives it as one typed object.
 */
import { StyleSheet } from 'react-native';

import type { DropDownLook } from '@/components/DropDownField';
import { COLOURS } from '@/core/theme';

/**
 * Cards are spaced by the 14 gap in `content`; inside a card the space comes from the margins of
 * `cardLine` and `field`.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: COLOURS.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },

  card: { backgroundColor: COLOURS.surface, borderRadius: 16, padding: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOURS.line },
  headerTitle: { fontSize: 22, fontWeight: '700', color: COLOURS.ink },
  headerLine: { fontSize: 14, color: COLOURS.textSoft, marginTop: 4 },
  cardLine: { marginBottom: 12 },

  field: { marginBottom: 12 },

  info: { padding: 10, borderRadius: 10, backgroundColor: '#eff6ff', borderWidth: 1, borderColor: '#bfdbfe' },
  infoText: { fontSize: 13, color: '#1e3a8a' },
  infoPreview: { fontSize: 13, color: '#1d4ed8', fontWeight: '600', marginTop: 4 },

  button: { paddingVertical: 14, borderRadius: 12 },
  buttonDisabled: { backgroundColor: COLOURS.faint },
  buttonText: { fontSize: 16 },
});

// The form's drop-downs: a soft grey box while blocked, hairline dividers and a green tick.
const selectLook = StyleSheet.create({
  blocked: { backgroundColor: COLOURS.surfaceSoft, opacity: 1 },
  arrow: { color: COLOURS.textSoft },
  option: { gap: 8 },
  optionDivider: { borderBottomWidth: StyleSheet.hairlineWidth },
  optionText: { color: COLOURS.inkSoft },
  tick: { fontSize: 14, color: COLOURS.success, fontWeight: '700' },
});

/**
 * The type annotation makes a style that does not fit DropDownLook fail to compile here.
 */
export const SELECT_LOOK: DropDownLook = selectLook;
