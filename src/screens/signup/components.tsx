import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { LanguageCode } from '@/core/i18n';

import { PASSWORD_RULES, isStrongPassword } from './helpers';
import { GREEN, GREY, RED, styles } from './styles';
import { RULE_LABELS, TEXTS } from './texts';
import type { CheckStatus } from './useAvailabilityCheck';

type Lang = { language: LanguageCode };

/** The status line beside the phone and e-mail labels. */
export function CheckStatusLine({ status, language, testID }: Lang & { status: CheckStatus; testID: string }) {
  if (status === 'idle') return null;
  if (status === 'checking') {
    return (
      <View style={styles.status} testID={testID}>
        <ActivityIndicator size="small" color={GREY} />
        <Text style={[styles.statusText, styles.statusChecking]}>{TEXTS.checking[language]}</Text>
      </View>
    );
  }
  const line =
    status === 'available'
      ? `✓ ${TEXTS.available[language]}`
      : status === 'taken'
        ? `✕ ${TEXTS.taken[language]}`
        : status === 'invalid'
          ? `✕ ${TEXTS.invalid[language]}`
          : TEXTS.checkFailed[language];
  return (
    <View style={styles.status} testID={testID}>
      <Text style={[styles.statusText, status === 'available' ? styles.statusGood : styles.statusBad]}>{line}</Text>
    </View>
  );
}

/** A field's label with its status line beside it; the row runs from the right in Arabic. */
export function StatusLabel({ label, status, language, testID }: Lang & { label: string; status: CheckStatus; testID: string }) {
  return (
    <View style={[styles.labelRow, language === 'ar' && styles.rowArabic]}>
      <Text style={styles.label}>{label}</Text>
      <CheckStatusLine language={language} status={status} testID={testID} />
    </View>
  );
}

export function PasswordRequirements({ password, language }: Lang & { password: string }) {
  const rtl = language === 'ar' ? styles.textArabic : null;
  const strong = isStrongPassword(password);
  return (
    <View style={styles.requirements} testID="signup-password-rules">
      <Text style={[styles.requirementsHead, { color: strong ? GREEN : RED }, rtl]}>
        {strong ? TEXTS.strongPassword[language] : TEXTS.weakPassword[language]}
      </Text>
      {PASSWORD_RULES.map((rule) => {
        const passes = rule.passes(password);
        return (
          <Text key={rule.key} style={[styles.requirement, rtl]}>
            <Text style={{ color: passes ? GREEN : GREY }}>{passes ? '✓' : '○'}</Text>
            {` ${RULE_LABELS[rule.key][language]}`}
          </Text>
        );
      })}
    </View>
  );
}

type ChannelProps = Lang & {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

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

type AgreementProps = Lang & {
  agreed: boolean;
  onToggle: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
};

export function AgreementRow({ language, agreed, onToggle, onTerms, onPrivacy }: AgreementProps) {
  const arabic = language === 'ar';
  return (
    <View style={[styles.agreement, arabic && styles.rowArabic]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        // The web build reads the checked state only from this form.
        aria-checked={agreed}
        accessibilityLabel={TEXTS.agreeLabel[language]}
        onPress={onToggle}
        style={[styles.checkbox, agreed && styles.checkboxOn]}
        testID="signup-agree"
      >
        {agreed ? <Text style={styles.checkmark}>✓</Text> : null}
      </Pressable>
      <Text style={[styles.agreementText, arabic && styles.textArabic]}>
        {TEXTS.agreeBefore[language]}
        <Text accessibilityRole="link" onPress={onTerms} style={styles.link}>
          {TEXTS.agreeTerms[language]}
        </Text>
        {TEXTS.agreeBetween[language]}
        <Text accessibilityRole="link" onPress={onPrivacy} style={styles.link}>
          {TEXTS.agreePrivacy[language]}
        </Text>
      </Text>
    </View>
  );
}
