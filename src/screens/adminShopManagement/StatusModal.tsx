/*
 * Shows the selectable statuses in a bottom sheet and reports a press through `onSelect`, keeping
 * no state of its own. The mark follows `currentStatus`, so it moves only when the caller passes a
 * new value, and closing the sheet is left to the caller too.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';

import { getStatusLabel, SHOP_STATUS_OPTIONS } from './helpers';
import { styles } from './styles';

type Props = {
  open: boolean;
  onClose: () => void;
  /**
   * Raw value from the shop row, so it may be something outside the offered options.
   */
  currentStatus: unknown;
  /**
   * Receives one of the offered options only, never the raw current value.
   */
  onSelect: (status: (typeof SHOP_STATUS_OPTIONS)[number]) => void;
  /** While the status write runs: the options take no press. */
  busy?: boolean;
};

/** Three statuses; the shop's own is marked. A press sends at once, also for the current one. */
export default function StatusModal({ open, onClose, currentStatus, onSelect, busy = false }: Props) {
  const { t, language } = useLanguage();
  const texts = t.adminShopManagement;
  const dir = useDirection();
  return (
    <BottomSheet visible={open} onRequestClose={onClose} testID="status-sheet">
      <Text style={[styles.sheetTitle, dir.text]}>{texts.changeShopStatus}</Text>
      <View style={styles.sheetBody}>
        {SHOP_STATUS_OPTIONS.map((status) => {
          // Compared exactly: "banned" marks the second option, while "under Verification",
          // "Active" or a missing status marks none. The mark drives the colours, the tick and
          // both accessibility states together.
          const marked = status === currentStatus;
          return (
            <Pressable
              key={status}
              accessibilityRole="radio"
              accessibilityLabel={getStatusLabel(status, texts, language)}
              accessibilityState={{ checked: marked, disabled: busy, busy }}
              // The web reads the state from aria attributes only.
              aria-checked={marked}
              aria-busy={busy}
              disabled={busy}
              onPress={() => onSelect(status)}
              style={[styles.option, dir.row, marked && styles.optionMarked, busy && styles.optionOff]}
              testID={`status-option-${status}`}
            >
              <Text style={[styles.optionText, marked && styles.optionTextMarked]}>{getStatusLabel(status, texts, language)}</Text>
              {marked ? <Text style={styles.optionTextMarked}>✓</Text> : null}
            </Pressable>
          );
        })}
        <Pressable accessibilityRole="button" accessibilityLabel={texts.cancel} onPress={onClose} style={styles.cancelButton} testID="status-cancel">
          <Text style={styles.cancelText}>{texts.cancel}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
