/*
 * Two sections of an order's card: one edits the tracking code, the other offers the next statuses
 * as buttons. Both are driven by their props: the code text, the busy mark and the statuses come
 * in, and edits and presses go out through callbacks, so no write starts here. While the order's
 * write runs, the code input and the status buttons are locked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import IconButton from '@/components/IconButton';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { getStatusConfig, type SheinStatus } from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';

/**
 * Counts the text as typed. editVariables trims only when the write is built, so spaces around a
 * code use up part of the 100.
 */
export const TRACKING_CODE_MAX = 100;

type TrackingProps = {
  /**
   * Held by the caller. The input shows this value, so a change that onChangeCode does not store
   * is not kept on screen.
   */
  code: string;
  onChangeCode: (text: string) => void;
  /** The order's write runs. */
  busy: boolean;
  /**
   * This flag alone sets the Save button's `disabled` and its dimmed look; `busy` is handed to the
   * button separately.
   */
  canSave: boolean;
  onSave: () => void;
};

/** The order's tracking code and its Save. */
export function TrackingSection({ code, onChangeCode, busy, canSave, onSave }: TrackingProps) {
  const texts = useOwnTexts(TEXTS);
  const dir = useDirection();
  return (
    <View style={styles.section}>
      <View style={[panelStyles.row, dir.row]}>
        <Ionicons name="barcode-outline" size={17} color={COLOURS.ink} />
        <Text style={styles.sectionTitle}>{texts.trackingCode}</Text>
      </View>
      {/* Codes are typed left to right in both languages; only their alignment follows. */}
      <TextInput
        accessibilityLabel={texts.trackingCode}
        accessibilityState={{ disabled: busy }}
        value={code}
        onChangeText={onChangeCode}
        placeholder={texts.trackingPlaceholder}
        placeholderTextColor={COLOURS.faint}
        maxLength={TRACKING_CODE_MAX}
        autoCorrect={false}
        autoCapitalize="characters"
        editable={!busy}
        style={[styles.input, dir.alignStart]}
        testID="shein-tracking-input"
      />
      <IconButton
        icon="save-outline"
        iconSize={17}
        colour={COLOURS.surface}
        label={texts.saveTracking}
        textStyle={styles.whiteText}
        disabled={!canSave}
        busy={busy}
        onPress={onSave}
        style={[styles.darkButton, dir.row, !canSave && panelStyles.disabled]}
        testID="shein-save-tracking"
      />
    </View>
  );
}

type StatusProps = {
  /**
   * Drawn in the order given. An empty list leaves the title without buttons; getAvailableStatuses
   * returns one for Delivered, Cancelled and any unknown status.
   */
  nextStatuses: SheinStatus[];
  busy: boolean;
  onChoose: (next: SheinStatus) => void;
};

/** A button for each status the order may move to; a cancellation in red. */
export function StatusSection({ nextStatuses, busy, onChoose }: StatusProps) {
  const { language } = useLanguage();
  const texts = useOwnTexts(TEXTS);
  const dir = useDirection();
  return (
    <View style={styles.section} testID="shein-status-section">
      <Text style={[styles.sectionTitle, dir.text]}>{texts.updateStatus}</Text>
      <View style={[styles.statusButtons, dir.row]}>
        {nextStatuses.map((next) => {
          // For a Pending order, getAvailableStatuses gives Processing and then Cancelled: the
          // first button takes the nextButton style, the second the cancelButton style.
          const config = getStatusConfig(next, language);
          // Compares the status value and not its label, so the result is the same in both
          // languages.
          const cancel = next === 'Cancelled';
          // Shared by the icon and the label, and paired with the button style picked below;
          // change the two together or the text may become unreadable on its background.
          const colour = cancel ? COLOURS.dangerText : COLOURS.surface;
          return (
            <IconButton
              key={next}
              icon={config.icon}
              iconSize={16}
              colour={colour}
              label={config.label}
              textStyle={[styles.statusButtonText, { color: colour }]}
              textLines={2}
              disabled={busy}
              busy={busy}
              onPress={() => onChoose(next)}
              style={[styles.statusButton, cancel ? styles.cancelButton : styles.nextButton, dir.row, busy && panelStyles.disabled]}
              testID={`shein-status-${next}`}
            />
          );
        })}
      </View>
    </View>
  );
}
