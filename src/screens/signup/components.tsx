/*
 * Supplies the small building blocks of the sign-up form: status lines, password rules, channel
 * buttons and the agreement row. They hold no state; values come in as props and presses go out
 * through callbacks. A status passed to StatusLabel goes on to CheckStatusLine, while
 * PasswordRequirements joins the tests in PASSWORD_RULES with the wording in RULE_LABELS by rule
 * key.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import { PASSWORD_RULES, isStrongPassword } from './helpers';
import { styles } from './styles';
import { RULE_LABELS, TEXTS } from './texts';
import type { CheckStatus } from './useAvailabilityCheck';

/** The status line beside the phone and e-mail labels. */
export function CheckStatusLine({ status, testID }: { status: CheckStatus; testID: string }) {
  const texts = useOwnTexts(TEXTS);
  // An idle check draws no row at all, so in that state no element carries the testID.
  if (status === 'idle') return null;
  if (status === 'checking') {
    return (
      <View style={styles.status} testID={testID}>
        <ActivityIndicator size="small" color={COLOURS.faint} />
        <Text style={[styles.statusText, styles.statusChecking]}>{texts.checking}</Text>
      </View>
    );
  }
  // Idle and checking have returned by now, so the final branch is the failed check. It has no ✕
  // in front, because it passes no verdict on the value itself.
  const line =
    status === 'available'
      ? `✓ ${texts.available}`
      : status === 'taken'
        ? `✕ ${texts.taken}`
        : status === 'invalid'
          ? `✕ ${texts.invalid}`
          : texts.checkFailed;
  // Only the available status gets the good style; a failed check shares the bad one with taken
  // and invalid.
  return (
    <View style={styles.status} testID={testID}>
      <Text style={[styles.statusText, status === 'available' ? styles.statusGood : styles.statusBad]}>{line}</Text>
    </View>
  );
}

/** A field's label with its status line beside it; the row runs from the right in Arabic. */
export function StatusLabel({ label, status, testID }: { label: string; status: CheckStatus; testID: string }) {
  const dir = useDirection();
  return (
    <View style={[styles.labelRow, dir.row]}>
      <Text style={styles.label}>{label}</Text>
      <CheckStatusLine status={status} testID={testID} />
    </View>
  );
}

/**
 * The headline and the rows use the same rules, so the headline turns strong exactly when each row
 * is ticked. "Abcdef12" ticks four rows but has no symbol, so it stays weak; "Abcdef1!" passes all
 * five.
 */
export function PasswordRequirements({ password }: { password: string }) {
  const texts = useOwnTexts(TEXTS);
  const ruleLabels = useOwnTexts(RULE_LABELS);
  const rtl = useDirection().text;
  const strong = isStrongPassword(password);
  return (
    <View style={styles.requirements} testID="signup-password-rules">
      <Text style={[styles.requirementsHead, { color: strong ? COLOURS.success : COLOURS.danger }, rtl]}>
        {strong ? texts.strongPassword : texts.weakPassword}
      </Text>
      {PASSWORD_RULES.map((rule) => {
        // An unmet rule is shown faint with ○, not in the danger colour, which is kept for the
        // headline.
        const passes = rule.passes(password);
        return (
          <Text key={rule.key} style={[styles.requirement, rtl]}>
            <Text style={{ color: passes ? COLOURS.success : COLOURS.faint }}>{passes ? '✓' : '○'}</Text>
            {` ${ruleLabels[rule.key]}`}
          </Text>
        );
      })}
    </View>
  );
}

type ChannelProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The tick in the label tells the choice without relying on colour, and the selected state tells
 * it to screen readers. Pressing the chosen button still calls onPress.
 */
export function ChannelButton({ label, chosen, onPress, testID }: ChannelProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.channel, chosen && styles.channelChosen]}
      testID={testID}
    >
      <Text style={[styles.channelText, chosen && styles.channelTextChosen]}>{chosen ? `${label} ✓` : label}</Text>
    </Pressable>
  );
}

/**
 * The caller owns agreed: onToggle carries no value, so the caller must flip its own state.
 */
type AgreementProps = {
  agreed: boolean;
  onToggle: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
};

/**
 * Only the box toggles the agreement. The two links are separate press targets inside the
 * sentence, so opening a document leaves the tick as it was.
 */
export function AgreementRow({ agreed, onToggle, onTerms, onPrivacy }: AgreementProps) {
  const texts = useOwnTexts(TEXTS);
  const dir = useDirection();
  return (
    <View style={[styles.agreement, dir.row]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        // The web build reads the checked state only from this form.
        aria-checked={agreed}
        accessibilityLabel={texts.agreeLabel}
        onPress={onToggle}
        style={[styles.checkbox, agreed && styles.checkboxOn]}
        testID="signup-agree"
      >
        {agreed ? <Text style={styles.checkmark}>✓</Text> : null}
      </Pressable>
      <Text style={[styles.agreementText, dir.text]}>
        {texts.agreeBefore}
        <Text accessibilityRole="link" onPress={onTerms} style={styles.link}>
          {texts.agreeTerms}
        </Text>
        {texts.agreeBetween}
        <Text accessibilityRole="link" onPress={onPrivacy} style={styles.link}>
          {texts.agreePrivacy}
        </Text>
      </Text>
    </View>
  );
}
