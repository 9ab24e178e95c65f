import { useRouter } from 'expo-router';
import React, { useCallback, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import { PLACEHOLDER_GREY } from '@/components/formStyles';
import PrimaryButton from '@/components/PrimaryButton';
import { westernDigits } from '@/core/digits';
import { ltr } from '@/core/i18n/ltr';
import { textsIn, useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { getSuccessMessage } from '@/core/messages';
import { ROUTES } from '@/core/routePaths';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import type { WhereToCheckCode } from '@/operations/user/register';
import { useCheckEmail } from '@/operations/user/useCheckEmail';
import { useCheckPhone } from '@/operations/user/useCheckPhone';
import { useRegister } from '@/operations/user/useRegister';
import { useSendPendingCode } from '@/operations/user/useSendPendingCode';
import { useSendPendingCodePhone } from '@/operations/user/useSendPendingCodePhone';

import { AgreementRow, ChannelButton, PasswordRequirements, StatusLabel } from './components';
import {
  emailKey,
  getErrorMessage,
  isEmailAddress,
  isLibyanMobile,
  isSixDigitCode,
  isStrongPassword,
  normalizeLibyanPhoneInput,
  toInternationalPhone,
  toLocalPhone,
} from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';
import { useAvailabilityCheck, type CheckStatus } from './useAvailabilityCheck';

// Keys of the page's two kinds of write; a send and the registration never run together.
const SEND = 'send-code';
const REGISTER = 'register';

export default function SignupScreen() {
  const router = useRouter();
  const { t, language, isArabic } = useLanguage();
  const texts = t.signupPage;
  const ownTexts = useOwnTexts(TEXTS);
  const dir = useDirection();

  const [name, setName] = useState('');
  const [phoneDigits, setPhoneDigits] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [channel, setChannel] = useState<WhereToCheckCode>('email');

  // Read by the asynchronous steps, which must see edits made while they waited.
  const latestDigits = useRef('');
  const latestEmail = useRef('');
  const currentChannel = useRef<WhereToCheckCode>('email');
  const sequence = useRef(0);
  // Toasts that follow an answer speak the language chosen by then.
  const lang = useLatest({ t, language });

  const checkEmail = useCheckEmail();
  const checkPhone = useCheckPhone();
  const sendEmailCode = useSendPendingCode();
  const sendPhoneCode = useSendPendingCodePhone();
  const register = useRegister();

  const emailCheck = useAvailabilityCheck({
    isValid: isEmailAddress,
    send: (key) => checkEmail.mutateAsync({ email: key }),
    logLabel: 'CHECK EMAIL ERROR:',
  });
  const phoneCheck = useAvailabilityCheck({
    isValid: isLibyanMobile,
    send: (digits) => checkPhone.mutateAsync({ phone: toLocalPhone(digits) }),
    logLabel: 'CHECK PHONE ERROR:',
  });

  const bothAvailable = emailCheck.status === 'available' && phoneCheck.status === 'available';
  // The sends and the registration: their running marks and outcomes are the page's.
  const write = useScreenWrite();
  const sending = write.isBusy(SEND);
  const registering = write.isBusy(REGISTER);
  const strong = isStrongPassword(password);
  const canSend = bothAvailable && !sending && !registering;
  const canCreate = agreed && bothAvailable && codeSent && strong && isSixDigitCode(code.trim()) && !registering && !sending;

  const resetCode = useCallback(() => {
    setCodeSent(false);
    setCode('');
    sequence.current += 1;
  }, []);

  const onPhoneChange = (text: string) => {
    const digits = normalizeLibyanPhoneInput(text);
    latestDigits.current = digits;
    setPhoneDigits(digits);
    phoneCheck.edited(digits);
    if (currentChannel.current === 'phone') resetCode();
  };

  const onEmailChange = (text: string) => {
    latestEmail.current = text;
    setEmail(text);
    emailCheck.edited(emailKey(text));
    if (currentChannel.current === 'email') resetCode();
  };

  const handleChangeMethod = (next: WhereToCheckCode) => {
    if (next === currentChannel.current) return;
    currentChannel.current = next;
    setChannel(next);
    resetCode();
  };

  const handleSendCode = () => {
    if (!bothAvailable) {
      showToast('error', texts.missingInformation, ownTexts.verifyAvailability);
      return;
    }
    if (registering) return;
    const via = currentChannel.current;
    const target = via === 'email' ? emailKey(latestEmail.current) : latestDigits.current;
    let mine = -1;
    const stillMine = () => sequence.current === mine;
    void write.run(
      () => {
        // Counted only for a send that really goes out, so a refused press drops no answer.
        mine = ++sequence.current;
        return via === 'email' ? sendEmailCode.mutateAsync({ email: target }) : sendPhoneCode.mutateAsync({ phone: toLocalPhone(target) });
      },
      {
        onSuccess: () => {
          const fieldNow = via === 'email' ? emailKey(latestEmail.current) : latestDigits.current;
          // The code went to a value or channel the form no longer holds: say nothing.
          if (!stillMine() || currentChannel.current !== via || fieldNow !== target) return;
          setCodeSent(true);
          setCode('');
          const { t: now, language: languageNow } = lang.current;
          const ownNow = textsIn(TEXTS, languageNow);
          showToast('success', now.signupPage.codeSent, via === 'email' ? ownNow.codeSentEmail : ownNow.codeSentPhone);
        },
        onError: (error) => {
          if (!stillMine()) return;
          // May come after the page was left: the language on screen now.
          const now = tableNow().signupPage;
          showToast('error', now.sendCodeError, getErrorMessage(error, now.somethingWentWrong));
        },
      },
      SEND,
    );
  };

  const handleSignup = () => {
    const trimmedName = name.trim();
    const key = emailKey(email);
    const trimmedCode = code.trim();
    const refusal = (() => {
      if (!trimmedName || !phoneDigits || !key || !password || !trimmedCode) {
        return [texts.missingInformation, texts.missingInformationSubtitle];
      }
      if (!bothAvailable) return [texts.missingInformation, ownTexts.checkFields];
      if (!codeSent) return [texts.missingInformation, ownTexts.sendCodeFirst];
      if (!isSixDigitCode(trimmedCode)) return [texts.missingInformation, ownTexts.codeSixDigits];
      if (!agreed) return [ownTexts.agreementRequired, ownTexts.agreementRequiredDetail];
      if (!strong) return [ownTexts.weakPasswordTitle, ownTexts.weakPasswordDetail];
      return null;
    })();
    if (refusal) {
      showToast('error', refusal[0], refusal[1]);
      return;
    }
    if (sending) return;
    const body = {
      name: trimmedName,
      phone: toLocalPhone(phoneDigits),
      email: key,
      password,
      code: trimmedCode,
      WhereToCheckCode: channel,
    };
    void write.run(
      () => register.mutateAsync(body),
      {
        onSuccess: (reply) => {
          const now = lang.current.t.signupPage;
          showToast('success', now.success, getSuccessMessage(reply, now.success));
          router.replace(ROUTES.login);
        },
        onError: (error) => {
          const now = tableNow().signupPage;
          showToast('error', now.signupError, getErrorMessage(error, now.somethingWentWrong));
        },
      },
      REGISTER,
    );
  };

  const border = (status: CheckStatus) =>
    status === 'available' ? styles.borderAvailable : status === 'taken' || status === 'invalid' ? styles.borderBad : null;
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

  return (
    <FormPage style={styles.flex} contentStyle={styles.content}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[styles.title, dir.writing]}>
            {texts.title}
          </Text>
          <Text style={[styles.subtitle, dir.writing]}>{texts.subtitle}</Text>
        </View>

        <FormField
          autoCapitalize="words"
          label={texts.name}
          onChangeText={setName}
          placeholder={texts.namePlaceholder}
          testID="signup-name"
          value={name}
        />

        <View style={styles.field}>
          <StatusLabel label={texts.phone} status={phoneCheck.status} testID="signup-phone-status" />
          <View style={[styles.phoneBox, border(phoneCheck.status)]}>
            <View style={[styles.phonePrefix, isArabic && styles.phonePrefixArabic]}>
              <Text style={styles.phonePrefixText}>🇱🇾</Text>
              <Text style={styles.phonePrefixText}>{ltr('+218')}</Text>
            </View>
            <TextInput
              autoCorrect={false}
              keyboardType="phone-pad"
              maxLength={16}
              onChangeText={onPhoneChange}
              placeholder="9XXXXXXXX"
              placeholderTextColor={PLACEHOLDER_GREY}
              style={styles.phoneInput}
              testID="signup-phone"
              textContentType="telephoneNumber"
              value={phoneDigits}
            />
          </View>
          <Text style={[styles.hint, dir.text]}>{ownTexts.phoneHint}</Text>
        </View>

        <FormField
          autoCapitalize="none"
          autoCorrect={false}
          header={<StatusLabel label={texts.email} status={emailCheck.status} testID="signup-email-status" />}
          inputStyle={border(emailCheck.status)}
          keyboardType="email-address"
          onChangeText={onEmailChange}
          placeholder={texts.emailPlaceholder}
          testID="signup-email"
          value={email}
        />

        <FormField
          autoCapitalize="none"
          autoCorrect={false}
          label={texts.password}
          onChangeText={setPassword}
          placeholder={texts.passwordPlaceholder}
          secureTextEntry
          testID="signup-password"
          value={password}
        >
          {password !== '' ? <PasswordRequirements password={password} /> : null}
        </FormField>

        <View style={styles.section}>
          <Text style={[styles.sectionTitle, dir.text]}>{ownTexts.methodTitle}</Text>
          <Text style={[styles.sectionLine, dir.text]}>{ownTexts.methodLine}</Text>
          <View style={[styles.channels, dir.row]}>
            <ChannelButton
              chosen={channel === 'email'}
              label={ownTexts.methodEmail}
              onPress={() => handleChangeMethod('email')}
              testID="signup-channel-email"
            />
            <ChannelButton
              chosen={channel === 'phone'}
              label={ownTexts.methodWhatsApp}
              onPress={() => handleChangeMethod('phone')}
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
            onPress={handleSendCode}
            style={styles.button}
            testID="signup-send-code"
          />
          {!bothAvailable ? <Text style={[styles.helpLine, dir.writing]}>{ownTexts.bothAvailable}</Text> : null}
        </View>

        {codeSent ? (
          <FormField
            inputStyle={styles.codeInput}
            keepInputAlignment
            keyboardType="number-pad"
            label={texts.verificationCode}
            maxLength={6}
            onChangeText={(text) => setCode(westernDigits(text).replace(/[^0-9]/g, '').slice(0, 6))}
            placeholder={texts.codePlaceholder}
            testID="signup-code"
            value={code}
          >
            <Text style={[styles.codeHint, dir.writing]} testID="signup-code-hint">
              {`${texts.codeSentTo} ${ltr(channel === 'email' ? trimmedEmail : toInternationalPhone(phoneDigits))}`}
            </Text>
          </FormField>
        ) : null}

        <AgreementRow
          agreed={agreed}
          onPrivacy={() => router.push(ROUTES.privacyPolicy)}
          onTerms={() => router.push(ROUTES.terms)}
          onToggle={() => setAgreed((value) => !value)}
        />

        <PrimaryButton
          busy={registering}
          disabled={!canCreate}
          label={texts.createAccount}
          onPress={handleSignup}
          style={styles.button}
          testID="signup-create"
        />

        <Text style={[styles.loginLine, dir.writing]}>
          {`${texts.alreadyHaveAccount} `}
          <Text accessibilityRole="link" onPress={() => router.replace(ROUTES.login)} style={styles.link}>
            {texts.login}
          </Text>
        </Text>
    </FormPage>
  );
}
