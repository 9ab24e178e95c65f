import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LTR_TEXT } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import { COMPONENT_TEXTS } from './texts';

/**
 * Which sheets the header sits in; each keeps its own sizes.
 * - `standard`: a sheet or dialog of the trader's screens; a title under a label is larger.
 * - `list`: the administrator's list details sheet; single-line texts, a grey round "×".
 * - `panel`: the administrator's panel sheet; a heavier title and a square close icon.
 * - `inset`: a header drawn inside the sheet's padded body, so it has no side padding.
 */
export type SheetHeaderLook = 'standard' | 'list' | 'panel' | 'inset';

export type SheetHeaderProps = {
  /** The sheet's title; with a `label` above it, the large line under it (a code or a number). */
  title: string;
  /** The small grey line naming what the sheet shows. */
  label?: string;
  /** The title is a number or code: written left to right by its own direction, so a copy is the value alone. */
  titleLtr?: boolean;
  /** The line under the title. */
  subtitle?: string;
  /** The "×" control. */
  onClose: () => void;
  /** The "×" control's spoken name; "Close" in the current language unless given. */
  closeLabel?: string;
  /** While the sheet's write runs the "×" takes no press and says it is disabled. */
  closeDisabled?: boolean;
  closeTestID: string;
  look?: SheetHeaderLook;
};

/** A sheet's title row (a BottomSheet `header`, or the first child of its body) with its close control at the end. */
export default function SheetHeader({ title, label, titleLtr = false, subtitle, onClose, closeLabel, closeDisabled, closeTestID, look = 'standard' }: SheetHeaderProps) {
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  const dir = useDirection();
  const styles = LOOKS[look];
  const lines = SINGLE_LINE[look] ? 1 : undefined;
  return (
    <View style={[styles.header, dir.row]}>
      <View style={styles.texts}>
        {label !== undefined ? <Text style={[styles.label, dir.text]}>{label}</Text> : null}
        <Text style={[label !== undefined ? styles.labelledTitle : styles.title, dir.text, titleLtr && LTR_TEXT]} numberOfLines={lines}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text style={[styles.subtitle, dir.text]} numberOfLines={lines}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel ?? sharedTexts.close}
        accessibilityState={{ disabled: closeDisabled }}
        disabled={closeDisabled}
        onPress={onClose}
        style={[styles.close, closeDisabled && styles.dimmed]}
        testID={closeTestID}
      >
        {look === 'panel' ? <Ionicons name="close" size={20} color={COLOURS.ink} /> : <Text style={styles.closeText}>×</Text>}
      </Pressable>
    </View>
  );
}

const SINGLE_LINE: Record<SheetHeaderLook, boolean> = { standard: false, list: true, panel: false, inset: false };

const grow = { flex: 1 } as const;
const round = { alignItems: 'center', justifyContent: 'center' } as const;

const LOOKS = {
  standard: StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 12, paddingHorizontal: 18 },
    texts: grow,
    label: { fontSize: 11, fontWeight: '700', color: COLOURS.muted, letterSpacing: 1 },
    title: { fontSize: 18, fontWeight: '800', color: COLOURS.ink },
    labelledTitle: { fontSize: 22, fontWeight: '800', color: COLOURS.ink },
    subtitle: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },
    close: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOURS.background, ...round },
    closeText: { fontSize: 20, color: COLOURS.ink },
    dimmed: { opacity: 0.4 },
  }),
  list: StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16, marginBottom: 12 },
    texts: grow,
    label: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLOURS.faint },
    title: { fontSize: 19, fontWeight: '800', color: COLOURS.ink, marginTop: 2 },
    labelledTitle: { fontSize: 19, fontWeight: '800', color: COLOURS.ink, marginTop: 2 },
    subtitle: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },
    close: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOURS.line, ...round },
    closeText: { fontSize: 22, color: COLOURS.ink, lineHeight: 24 },
    dimmed: { opacity: 0.4 },
  }),
  panel: StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 18, marginBottom: 14 },
    texts: grow,
    label: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, color: COLOURS.faint },
    title: { fontSize: 20, fontWeight: '900', color: COLOURS.ink, marginTop: 2 },
    labelledTitle: { fontSize: 20, fontWeight: '900', color: COLOURS.ink, marginTop: 2 },
    subtitle: { fontSize: 13, color: COLOURS.muted, marginTop: 2 },
    close: { width: 38, height: 38, borderRadius: 12, backgroundColor: COLOURS.background, ...round },
    closeText: { fontSize: 20, color: COLOURS.ink },
    dimmed: { opacity: 0.42 },
  }),
  inset: StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 12 },
    texts: grow,
    label: { fontSize: 11, fontWeight: '700', color: COLOURS.muted, letterSpacing: 1 },
    title: { fontSize: 19, fontWeight: '800', color: COLOURS.ink },
    labelledTitle: { fontSize: 19, fontWeight: '800', color: COLOURS.ink },
    subtitle: { fontSize: 13, color: COLOURS.muted },
    close: { width: 34, height: 34, borderRadius: 17, backgroundColor: COLOURS.surfaceSoft, ...round },
    closeText: { fontSize: 20, color: COLOURS.ink },
    dimmed: { opacity: 0.4 },
  }),
} satisfies Record<SheetHeaderLook, object>;
