/*
 * Collects a manual change to the platform's counters, as an amount and a note, and hands both
 * over once they pass their checks. One component serves both adjustments: configFor supplies the
 * reader, words, icons and keyboard, and `save` runs the same steps for either. The parent owns
 * the open flag, the busy mark and the write, while the sheet owns only the two typed texts. The
 * amount goes from text through readAmount to onSave, and the outcome decides whether the fields
 * are cleared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import PanelSheet from '@/components/frames/panel/PanelSheet';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import SheetMainButton from '@/components/frames/panel/SheetMainButton';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import type { WriteOutcome } from '@/core/useScreenWrite';

import { readDeductAmount, readOrdersToAdd } from './helpers';

/** The two manual adjustments of the platform's counters. */
export type Adjustment = 'money' | 'orders';

type SheetProps = {
  adjustment: Adjustment;
  /**
   * Passed on to PanelSheet and not used to mount or unmount this component, which is how the
   * typed texts outlive a close.
   */
  open: boolean;
  onClose: () => void;
  /** The sheet's write runs (held by the page, so it outlives the sheet). */
  busy: boolean;
  /** Sends a checked adjustment; the page holds its mark and its toast. */
  onSave: (amount: number, note: string) => Promise<WriteOutcome<unknown>>;
};

type Config = {
  /**
   * Gives null for a text it refuses; `save` then stops and shows invalidTitle with invalidDetail.
   */
  readAmount: (text: string) => number | null;
  label: string;
  title: string;
  subtitle: string;
  amountLabel: string;
  amountIcon: 'cash-outline' | 'receipt-outline';
  keyboard: 'decimal-pad' | 'number-pad';
  placeholder: string;
  /**
   * Set for money only; without it no unit is drawn beside the input.
   */
  currency?: string;
  mainIcon: 'remove-circle-outline' | 'add-circle-outline';
  invalidTitle: string;
  invalidDetail: string;
  /**
   * Also the stem of the inner ids: 'deduct-sheet' gives 'deduct-sheet-amount',
   * 'deduct-sheet-note' and 'deduct-sheet-save'.
   */
  testID: string;
};

/**
 * Derived from the language hook, so a text key that is renamed or removed shows up as a type
 * error in configFor.
 */
type Texts = ReturnType<typeof useLanguage>['t']['adminPlatformStats'];

/** What tells the two sheets apart: how the amount is read and the words around it. */
function configFor(adjustment: Adjustment, texts: Texts): Config {
  // The keyboard is only a help for typing, as a pasted text can hold other characters. The reader
  // chosen beside it decides what counts as an amount.
  if (adjustment === 'money') {
    return {
      readAmount: readDeductAmount,
      label: texts.platformMoney,
      title: texts.deductMoney,
      subtitle: texts.deductMoneySubtitle,
      amountLabel: texts.amount,
      amountIcon: 'cash-outline',
      keyboard: 'decimal-pad',
      placeholder: '0.00',
      currency: texts.currency,
      mainIcon: 'remove-circle-outline',
      invalidTitle: texts.invalidAmount,
      invalidDetail: texts.invalidAmountSubtitle,
      testID: 'deduct-sheet',
    };
  }
  // Reached by every value other than 'money', so a third adjustment needs its own branch above;
  // the compiler would not point out that it is missing.
  return {
    readAmount: readOrdersToAdd,
    label: texts.platformOrders,
    title: texts.addOrders,
    subtitle: texts.addOrdersSubtitle,
    amountLabel: texts.numberOfOrders,
    amountIcon: 'receipt-outline',
    keyboard: 'number-pad',
    placeholder: '0',
    mainIcon: 'add-circle-outline',
    invalidTitle: texts.invalidOrders,
    invalidDetail: texts.invalidOrdersSubtitle,
    testID: 'orders-sheet',
  };
}

/**
 * A sheet with an amount and a note: money to deduct or orders to add. It keeps its texts while
 * closed, until a save succeeds.
 */
export default function AdjustmentSheet({ adjustment, open, onClose, busy, onSave }: SheetProps) {
  const { t } = useLanguage();
  const texts = t.adminPlatformStats;
  // Built again on each render, so a language change reaches the words while the typed texts stay
  // in state.
  const config = configFor(adjustment, texts);
  const [amountText, setAmountText] = useState('');
  const [note, setNote] = useState('');
  const dir = useDirection();

  const save = async () => {
    // Stops another send while the parent still reports a write running for this adjustment.
    if (busy) return;
    const amount = config.readAmount(amountText);
    // Comparing with null leaves the verdict to the reader: a 0 that it returned would go on,
    // where a plain truth test would refuse it.
    if (amount === null) {
      showToast('error', config.invalidTitle, config.invalidDetail);
      return;
    }
    const trimmed = note.trim();
    // A note of spaces alone trims to "" and counts as missing. The amount is checked first, so
    // when both are wrong only the amount's toast appears.
    if (trimmed === '') {
      showToast('error', texts.noteRequired, texts.noteRequiredSubtitle);
      return;
    }
    // The trimmed note is sent, while the field keeps the text as typed until the outcome is
    // known.
    const outcome = await onSave(amount, trimmed);
    // A sheet dropped meanwhile has no texts left to clear.
    if (outcome.status === 'done') {
      // Both fields are cleared together, so the next adjustment starts empty. Any other outcome
      // leaves them as they are for another try.
      setAmountText('');
      setNote('');
    }
  };

  // Both inputs are locked while `busy` holds, so the text on screen stays what was sent and the
  // clearing after a save cannot wipe newer typing.
  return (
    <PanelSheet
      open={open}
      onClose={onClose}
      onRequestClose={onClose}
      closeDisabled={busy}
      label={config.label}
      title={config.title}
      subtitle={config.subtitle}
      testID={config.testID}
    >
      <Text style={[styles.fieldLabel, dir.text]}>{config.amountLabel}</Text>
      <View style={[styles.inputRow, dir.row]}>
        <Ionicons name={config.amountIcon} size={18} color={COLOURS.textSoft} />
        <TextInput
          value={amountText}
          onChangeText={setAmountText}
          editable={!busy}
          keyboardType={config.keyboard}
          placeholder={config.placeholder}
          placeholderTextColor={COLOURS.faint}
          accessibilityLabel={config.amountLabel}
          style={[styles.input, dir.text]}
          testID={`${config.testID}-amount`}
        />
        {config.currency ? <Text style={styles.currency}>{config.currency}</Text> : null}
      </View>
      <Text style={[styles.fieldLabel, dir.text]}>{texts.note}</Text>
      <TextInput
        value={note}
        onChangeText={setNote}
        editable={!busy}
        multiline
        textAlignVertical="top"
        placeholder={texts.notePlaceholder}
        placeholderTextColor={COLOURS.faint}
        accessibilityLabel={texts.note}
        style={[styles.noteInput, dir.text]}
        testID={`${config.testID}-note`}
      />
      <SheetMainButton icon={config.mainIcon} text={config.title} onPress={() => void save()} busy={busy} testID={`${config.testID}-save`} />
    </PanelSheet>
  );
}

/**
 * flatten turns the shared label style into a plain object that can be spread. The margins follow
 * the spread, so they win over any that smallLabel sets.
 */
const styles = StyleSheet.create({
  fieldLabel: { ...StyleSheet.flatten(panelStyles.smallLabel), marginBottom: 6, marginTop: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: COLOURS.surface, borderRadius: 12, borderWidth: 1, borderColor: COLOURS.line, paddingHorizontal: 12 },
  input: { flex: 1, height: 46, fontSize: 16, color: COLOURS.ink },
  currency: { fontSize: 14, fontWeight: '700', color: COLOURS.textSoft },
  noteInput: { minHeight: 90, backgroundColor: COLOURS.surface, borderRadius: 12, borderWidth: 1, borderColor: COLOURS.line, padding: 12, fontSize: 15, color: COLOURS.ink, marginBottom: 16 },
});
