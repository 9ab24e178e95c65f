/*
 * Builds the larger parts of the sign-up form, from the header to the login line. The inputs are
 * controlled: each shows the value it is given and reports typing through onChange, so the owner
 * decides what is kept. A check status travels two ways, into StatusLabel for the words and
 * through checkBorder for the field's outline. The chosen channel picks which contact is shown,
 * both before sending in CodeChannelSection and afterwards in CodeField.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import FormField from '@/components/FormField';
import { PLACEHOLDER_GREY } from '@/components/formStyles';
import PrimaryButton from '@/components/PrimaryButton';
import { ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import type { WhereToCheckCode } from '@/operations/user/register';

import { ChannelButton, PasswordRequirements, StatusLabel } from './components';
import { toInternationalPhone } from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';
import type { CheckStatus } from './useAvailabilityCheck';

/** The field's border tells its check's outcome. */
function checkBorder(status: CheckStatus) {
  if (status === 'available') return styles.borderAvailable;
  // Idle, checking and a failed check give null, so the field keeps its usual border; for a failed
  // check only the status line reports the problem.
  return status === 'taken' || status === 'invalid' ? styles.borderBad : null;
}

/**
 * Lines whose base style centres them take dir.writing, while hints and section texts that start
 * at the edge take dir.text. Keep to that split when adding text.
 */
export function SignupHeader() {
  const texts = useLanguage().t.signupPage;
  const dir = useDirection();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.title, dir.writing]}>
        {texts.title}
      </Text>
      <Text style={[styles.subtitle, dir.writing]}>{texts.subtitle}</Text>
    </View>
  );
}

/**
 * Shared by the phone and e-mail fields, the two whose values are checked for availability.
 */
type CheckedFieldProps = { value: string; status: CheckStatus; onChange: (text: string) => void };

/** The national digits behind a fixed "+218", which stays on the side where reading starts. */
export function PhoneField({ value, status, onChange }: CheckedFieldProps) {
  // The limit of 16 characters leaves room to paste a number with its country code and spaces:
  // "+218 91 234 5678" is exactly 16 long, and normalizeLibyanPhoneInput reduces it to the nine
  // digits 912345678. A limit of 9 would cut such a paste before the prefix could be removed.
  const { t, isArabic } = useLanguage();
  const ownTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  return (
    <View style={styles.field}>
      <StatusLabel label={t.signupPage.phone} status={status} testID="signup-phone-status" />
      <View style={[styles.phoneBox, checkBorder(status)]}>
        {/* The prefix's dividing line is on its inner side, mirrored in Arabic. */}
        <View style={[styles.phonePrefix, isArabic && styles.phonePrefixArabic]}>
          <Text style={styles.phonePrefixText}>🇱🇾</Text>
          <Text style={styles.phonePrefixText}>{ltr('+218')}</Text>
        </View>
        <TextInput
          autoCorrect={false}
          keyboardType="phone-pad"
          maxLength={16}
          onChangeText={onChange}
          placeholder="9XXXXXXXX"
          placeholderTextColor={PLACEHOLDER_GREY}
          style={styles.phoneInput}
          testID="signup-phone"
          textContentType="telephoneNumber"
          value={value}
        />
      </View>
      <Text style={[styles.hint, dir.text]}>{ownTexts.phoneHint}</Text>
    </View>
  );
}

/**
 * FormField draws the input here, so the label with its status goes in as the header and the
 * outline as inputStyle. Capitalising and correction are off because either could alter an address
 * while it is typed.
 */
export function EmailField({ value, status, onChange }: CheckedFieldProps) {
  const texts = useLanguage().t.signupPage;
  return (
    <FormField
      autoCapitalize="none"
      autoCorrect={false}
      header={<StatusLabel label={texts.email} status={status} testID="signup-email-status" />}
      inputStyle={checkBorder(status)}
      keyboardType="email-address"
      onChangeText={onChange}
      placeholder={texts.emailPlaceholder}
      testID="signup-email"
      value={value}
    />
  );
}

/** The password with its rules under it once something is typed. */
export function PasswordField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const texts = useLanguage().t.signupPage;
  // The test is on the raw text, so even a single space brings up the rules.
  return (
    <FormField
      autoCapitalize="none"
      autoCorrect={false}
      label={texts.password}
      onChangeText={onChange}
      placeholder={texts.passwordPlaceholder}
      secureTextEntry
      testID="signup-password"
      value={value}
    >
      {value !== '' ? <PasswordRequirements password={value} /> : null}
    </FormField>
  );
}

/**
 * The three flags do separate jobs: sending shows the button as busy, canSend enables it, and
 * codeSent only changes its label to the resend wording, so a sent code does not by itself block
 * another send.
 */
type CodeChannelProps = {
  channel: WhereToCheckCode;
  onChoose: (channel: WhereToCheckCode) => void;
  email: string;
  phoneDigits: string;
  codeSent: boolean;
  sending: boolean;
  canSend: boolean;
  onSend: () => void;
  bothAvailable: boolean;
};

/** How the code is sent: the channel, the address or number it goes to, and the send button. */
export function CodeChannelSection({ channel, onChoose, email, phoneDigits, codeSent, sending, canSend, onSend, bothAvailable }: CodeChannelProps) {
  const texts = useLanguage().t.signupPage;
  const ownTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  // Spaces alone count as no address, so the prompt to enter one is shown. The case stays as typed
  // here, although emailKey also lowers it. A half-typed number is shown as far as it goes: the
  // digits 91 give +21891.
  const trimmedEmail = email.trim();
  // Addresses and numbers keep their left-to-right order inside Arabic text.
  const contact =
    channel === 'email'
      ? trimmedEmail
        ? ltr(trimmedEmail)
        : ownTexts.contactEmailEmpty
      : phoneDigits
        ? ltr(toInternationalPhone(phoneDigits))
        : ownTexts.contactPhoneEmpty;
  // Pressing a channel only reports the choice; the tick and the contact line move when the new
  // channel comes back as a prop. The help line follows bothAvailable, whichever channel is
  // chosen, because its message asks for both contacts even though one of them receives the code.
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, dir.text]}>{ownTexts.methodTitle}</Text>
      <Text style={[styles.sectionLine, dir.text]}>{ownTexts.methodLine}</Text>
      <View style={[styles.channels, dir.row]}>
        <ChannelButton
          chosen={channel === 'email'}
          label={ownTexts.methodEmail}
          onPress={() => onChoose('email')}
          testID="signup-channel-email"
        />
        <ChannelButton
          chosen={channel === 'phone'}
          label={ownTexts.methodWhatsApp}
          onPress={() => onChoose('phone')}
          testID="signup-channel-phone"
        />
      </View>
      <Text style={[styles.contact, dir.writing]} testID="signup-contact">
        {contact}
      </Text>
      <PrimaryButton
        busy={sending}
        disabled={!canSend}
        label={codeSent ? texts.resendCode : texts.sendCode}
        onPress={onSend}
        style={styles.button}
        testID="signup-send-code"
      />
      {!bothAvailable ? <Text style={[styles.helpLine, dir.writing]}>{ownTexts.bothAvailable}</Text> : null}
    </View>
  );
}

/**
 * The channel, e-mail and digits serve only the hint below the input; the code itself lives in
 * value.
 */
type CodeFieldProps = {
  value: string;
  onChange: (text: string) => void;
  channel: WhereToCheckCode;
  email: string;
  phoneDigits: string;
};

/** The sent code, with the address or number it went to. */
export function CodeField({ value, onChange, channel, email, phoneDigits }: CodeFieldProps) {
  const texts = useLanguage().t.signupPage;
  const dir = useDirection();
  // There is no wording for an empty contact here, unlike in CodeChannelSection: empty digits
  // would give a bare +218. The field therefore belongs after a code has been sent, which is when
  // SignupScreen mounts it.
  const sentTo = channel === 'email' ? email.trim() : toInternationalPhone(phoneDigits);
  // The number pad only suggests digits and does not filter pasted text. The limit of 6 matches
  // isSixDigitCode, which tests the characters as well as the length.
  return (
    <FormField
      inputStyle={styles.codeInput}
      keepInputAlignment
      keyboardType="number-pad"
      label={texts.verificationCode}
      maxLength={6}
      onChangeText={onChange}
      placeholder={texts.codePlaceholder}
      testID="signup-code"
      value={value}
    >
      <Text style={[styles.codeHint, dir.writing]} testID="signup-code-hint">
        {`${texts.codeSentTo} ${ltr(sentTo)}`}
      </Text>
    </FormField>
  );
}

/**
 * The link is nested in the sentence so that both wrap as one text, and only the link reacts to a
 * press. The space between them is added here, not taken from the texts.
 */
export function LoginLine({ onLogin }: { onLogin: () => void }) {
  const texts = useLanguage().t.signupPage;
  const dir = useDirection();
  return (
    <Text style={[styles.loginLine, dir.writing]}>
      {`${texts.alreadyHaveAccount} `}
      <Text accessibilityRole="link" onPress={onLogin} style={styles.link}>
        {texts.login}
      </Text>
    </Text>
  );
}
