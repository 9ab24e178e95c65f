/*
 * Draws the edit card of a store type, with its current rate in a badge, a text input and a Save
 * button. Typed text passes through handleChange before it reaches the parent, which stores it and
 * hands it back as the text prop. The badge is derived from that same text on each render, so
 * input and badge need no syncing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import { handleChange, normalizePercent, percentRun } from './helpers';
import { styles } from './styles';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails the type
 * check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

type Props = {
  icon: IconName;
  title: string;
  subtitle: string;
  inputLabel: string;
  badgeLabel: string;
  /**
   * Drawn after the rate in the badge and in the box beside the input. It never becomes part of
   * the text, because handleChange strips everything but digits and one separator.
   */
  percentSign: string;
  saveLabel: string;
  savingLabel: string;
  text: string;
  /**
   * Receives the filtered text, not the raw keystrokes: typing "12a.5.0" passes on "12.50", since
   * the letter and the second point are dropped.
   */
  onChangeText: (text: string) => void;
  onSave: () => void;
  /**
   * True while this store type's own save runs. It disables Save and swaps its icon and label; the
   * other card has its own mark and stays usable.
   */
  saving: boolean;
  /**
   * Also the prefix for the parts inside: "commission-online" gives "commission-online-rate",
   * "commission-online-input" and "commission-online-save".
   */
  testID: string;
};

/** The edit card of one store type: what Save would send shows in its badge as it is typed. */
export default function CommissionCard({ icon, title, subtitle, inputLabel, badgeLabel, percentSign, saveLabel, savingLabel, text, onChangeText, onSave, saving, testID }: Props) {
  const dir = useDirection();
  // The badge shows the text as a number, not as typed: "12.50" reads 12.5% and an empty input
  // reads 0%, while the input itself keeps what was typed.
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.row, dir.row]}>
        <Ionicons name={icon} size={24} color={COLOURS.ink} />
        <View style={styles.grow}>
          <Text style={[styles.cardTitle, dir.text]}>{title}</Text>
          <Text style={[styles.cardText, dir.text]}>{subtitle}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeLabel}>{badgeLabel}</Text>
          <Text style={[styles.badgeRate, LTR_TEXT]} testID={`${testID}-rate`}>
            {percentRun(normalizePercent(text), percentSign)}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.fieldLabel, dir.text]}>{inputLabel}</Text>
      <View style={[styles.inputRow, dir.row]}>
        <TextInput
          value={text}
          onChangeText={(typed) => onChangeText(handleChange(typed))}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor={COLOURS.faint}
          accessibilityLabel={`${title} ${inputLabel}`}
          style={[styles.input, dir.text]}
          testID={`${testID}-input`}
        />
        <View style={styles.signBox}>
          <Text style={styles.signText}>{percentSign}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saving ? savingLabel : saveLabel}
        accessibilityState={{ disabled: saving, busy: saving }}
        aria-busy={saving}
        disabled={saving}
        onPress={onSave}
        style={[styles.saveButton, dir.row, saving && styles.dimmed]}
        testID={`${testID}-save`}
      >
        {saving ? <ActivityIndicator size="small" color={COLOURS.surface} /> : <Ionicons name="save-outline" size={18} color={COLOURS.surface} />}
        <Text style={styles.saveText}>{saving ? savingLabel : saveLabel}</Text>
      </Pressable>
    </View>
  );
}
