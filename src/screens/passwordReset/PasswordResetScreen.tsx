import { useRouter } from 'expo-router';
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import FormPage from '@/components/FormPage';
import FormField from '@/components/FormField';
import { PLACEHOLDER_GREY, formStyles } from '@/components/formStyles';
import PrimaryButton from '@/components/PrimaryButton';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { ROUTES } from '@/core/routePaths';
import { showToast } from '@/core/toast';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useChangePassword } from '@/operations/user/useChangePassword';
import { useConfirmCode } from '@/operations/user/useConfirmCode';
import { useSendCode } from '@/operations/user/useSendCode';

import {
  codeInput,
  failureTitle,
  passesCodeCheck,
  passesEmailCheck,
  passesPasswordCheck,
  resetTokenOf,
  sentCodeDetail,
} from './helpers';
import { styles } from './styles';

type Step = 0 | 1 | 2 | 3;

function StepHeading({ title, description }: { title: string; description: string }) {
  const dir = useDirection();
  return (
    <>
      <Text accessibilityRole="header" style={[styles.title, dir.writing]}>
        {title}
      </Text>
      <Text style={[styles.description, dir.writing]}>{description}</Text>
    </>
  );
}

function StepLink({ label, onPress }: { label: string; onPress: () => void }) {
  const dir = useDirection();
  return (
    <Text accessibilityRole="link" style={[styles.link, dir.writing]} onPress={onPress}>
      {label}
    </Text>
  );
}

type StepButtonProps = {
  label: string;
  /** Shown beside the spinner while a request runs. */
  busyLabel: string;
  disabled: boolean;
  /** Any of the screen's requests runs. */
  busy: boolean;
  onPress: () => void;
  testID: string;
};

/** The step's full-width button: grey while disabled, a spinner while a request runs. */
function StepButton({ disabled, busy, ...rest }: StepButtonProps) {
  return (
    <PrimaryButton
      {...rest}
      disabled={disabled}
      busy={disabled && busy}
      style={styles.button}
      disabledStyle={styles.buttonDisabled}
      busyStyle={formStyles.buttonDark}
      disabledTextStyle={styles.buttonTextDisabled}
    />
  );
}

/** The new password's request: the reset token goes with it as its own bearer. */
type NewPasswordVars = { password: string; resetToken: string };

/** Forgotten password: e-mail, code, new password, done. */
export default function PasswordResetScreen() {
  const router = useRouter();
  const { t } = useLanguage();
  const texts = t.passwordReset;

  const sendCode = useSendCode();
  const confirmCode = useConfirmCode();
  const changePassword = useChangePassword();
  // One mark per step's request: a step's button waits for its own, the spinner for any.
  const write = useScreenWrite();
  const busy = write.isBusy();

  const [step, setStep] = useState<Step>(0);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The reset token allows one request, the new password; it is held here only, never on the
  // device and never as a session.
  const resetToken = useRef<string | null>(null);

  // A failure is told also after the screen was left: the language on screen by then.
  const fail = (error: unknown) => showToast('error', failureTitle(error, tableNow().passwordReset.somethingWentWrong));

  const backToLogin = () => {
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.login);
  };

  const handleSendCode = () => {
    void write.run(
      () => sendCode.mutateAsync({ email }),
      {
        onSuccess: (answer) => {
          showToast('success', texts.success, sentCodeDetail(answer));
          setStep(1);
        },
        onError: fail,
      },
      'send',
    );
  };

  const handleConfirmCode = () => {
    void write.run(
      () => confirmCode.mutateAsync({ email, code }),
      {
        onSuccess: (answer) => {
          const token = resetTokenOf(answer);
          if (!token) {
            showToast('error', texts.somethingWentWrong);
            return;
          }
          resetToken.current = token;
          setStep(2);
        },
        onError: fail,
      },
      'confirm',
    );
  };

  const handleChangePassword = () => {
    const token = resetToken.current;
    if (!token) {
      setStep(0);
      return;
    }
    const vars: NewPasswordVars = { password, resetToken: token };
    void write.run(
      () => changePassword.mutateAsync(vars),
      {
        onSuccess: () => {
          resetToken.current = null;
          setStep(3);
        },
        onError: fail,
      },
      'change',
    );
  };

  const resetFlow = () => {
    resetToken.current = null;
    setStep(0);
    setEmail('');
    setCode('');
    setPassword('');
    setConfirmation('');
    backToLogin();
  };

  return (
    <FormPage style={styles.flex} contentStyle={styles.content} showsScrollBar={false}>
        <View style={styles.card}>
          {step === 0 && (
            <>
              <View style={styles.badge}>
                <Text style={styles.badgeGlyph}>{'\u2709\uFE0F'}</Text>
              </View>
              <StepHeading title={texts.forgotPassword} description={texts.forgotPasswordSubtitle} />
              <FormField
                label={texts.emailAddress}
                testID="reset-email"
                style={styles.field}
                inputStyle={styles.input}
                value={email}
                onChangeText={setEmail}
                placeholder={texts.emailPlaceholder}
                placeholderTextColor={PLACEHOLDER_GREY}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="send"
                onSubmitEditing={() => {
                  if (passesEmailCheck(email) && !busy) handleSendCode();
                }}
              />
              <StepButton
                testID="reset-submit"
                label={texts.sendResetCode}
                busyLabel={texts.sending}
                disabled={!passesEmailCheck(email) || write.isBusy('send')}
                busy={busy}
                onPress={handleSendCode}
              />
              <StepLink label={texts.backToLogin} onPress={backToLogin} />
            </>
          )}

          {step === 1 && (
            <>
              <StepHeading title={texts.checkEmail} description={texts.checkEmailSubtitle} />
              <FormField
                testID="reset-code"
                keepInputAlignment
                style={styles.field}
                inputStyle={[styles.input, styles.codeInput]}
                value={code}
                onChangeText={(typed) => setCode(codeInput(typed))}
                placeholder={texts.codePlaceholder}
                placeholderTextColor={PLACEHOLDER_GREY}
                keyboardType="number-pad"
                maxLength={6}
                returnKeyType="done"
                onSubmitEditing={() => {
                  if (passesCodeCheck(code) && !busy) handleConfirmCode();
                }}
              />
              <StepButton
                testID="reset-submit"
                label={texts.verifyCode}
                busyLabel={texts.verifying}
                disabled={!passesCodeCheck(code) || write.isBusy('confirm')}
                busy={busy}
                onPress={handleConfirmCode}
              />
              <StepLink label={texts.back} onPress={() => setStep(0)} />
            </>
          )}

          {step === 2 && (
            <>
              <StepHeading title={texts.resetPassword} description={texts.resetPasswordSubtitle} />
              <FormField
                testID="reset-password"
                style={styles.field}
                inputStyle={styles.input}
                value={password}
                onChangeText={setPassword}
                placeholder={texts.newPasswordPlaceholder}
                placeholderTextColor={PLACEHOLDER_GREY}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
              />
              <FormField
                testID="reset-confirmation"
                style={styles.field}
                inputStyle={styles.input}
                value={confirmation}
                onChangeText={setConfirmation}
                placeholder={texts.confirmPasswordPlaceholder}
                placeholderTextColor={PLACEHOLDER_GREY}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="go"
                onSubmitEditing={() => {
                  if (passesPasswordCheck(password, confirmation) && !busy) handleChangePassword();
                }}
              />
              <StepButton
                testID="reset-submit"
                label={texts.resetPasswordButton}
                busyLabel={texts.saving}
                disabled={!passesPasswordCheck(password, confirmation) || write.isBusy('change')}
                busy={busy}
                onPress={handleChangePassword}
              />
            </>
          )}

          {step === 3 && (
            <>
              <StepHeading title={texts.resetSuccessful} description={texts.resetSuccessfulSubtitle} />
              <StepLink label={texts.backToLogIn} onPress={resetFlow} />
            </>
          )}
        </View>
    </FormPage>
  );
}
