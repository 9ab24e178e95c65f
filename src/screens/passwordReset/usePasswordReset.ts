import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetailOf } from '@/core/messages';
import { ROUTES } from '@/core/routePaths';
import { showToast } from '@/core/toast';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useChangePassword } from '@/operations/user/useChangePassword';
import { useConfirmCode } from '@/operations/user/useConfirmCode';
import { useSendCode } from '@/operations/user/useSendCode';

import { codeInput, resetTokenOf, sentCodeDetail } from './helpers';

/** The e-mail, the code, the new password, done. */
export type Step = 0 | 1 | 2 | 3;

/** The keys of the steps' requests among the screen's writes. */
export type StepRequest = 'send' | 'confirm' | 'change';

/** The new password's request: the reset token goes with it as its own bearer. */
type NewPasswordVars = { password: string; resetToken: string };

/** A failed step's toast: the reply's `msg`, else the reply when it is a text, as the title. */
function tellFailure(error: unknown) {
  // Told also after the screen was left: the language on screen by then.
  showToast('error', failureDetailOf(error, ['msg', 'text'], tableNow().passwordReset.somethingWentWrong));
}

/**
 * The forgotten password's steps: what is typed in each and their three requests. The reset
 * token allows one request, the new password; it is held here only, never on the device and
 * never as a session.
 */
export function usePasswordReset() {
  const router = useRouter();
  const texts = useLanguage().t.passwordReset;

  const sendCode = useSendCode();
  const confirmCode = useConfirmCode();
  const changePassword = useChangePassword();
  // One mark per step's request: a step's button waits for its own, the spinner for any.
  const write = useScreenWrite();

  const [step, setStep] = useState<Step>(0);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const resetToken = useRef<string | null>(null);

  const backToLogin = () => {
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.login);
  };

  const askForCode = () => {
    void write.run(
      () => sendCode.mutateAsync({ email }),
      {
        onSuccess: (answer) => {
          showToast('success', texts.success, sentCodeDetail(answer));
          setStep(1);
        },
        onError: tellFailure,
      },
      'send',
    );
  };

  const confirm = () => {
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
        onError: tellFailure,
      },
      'confirm',
    );
  };

  const saveNewPassword = () => {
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
        onError: tellFailure,
      },
      'change',
    );
  };

  const finish = () => {
    resetToken.current = null;
    setStep(0);
    setEmail('');
    setCode('');
    setPassword('');
    setConfirmation('');
    backToLogin();
  };

  return {
    step,
    email,
    typeEmail: setEmail,
    code,
    typeCode: (typed: string) => setCode(codeInput(typed)),
    password,
    typePassword: setPassword,
    confirmation,
    typeConfirmation: setConfirmation,
    /** Whether any step's request runs. */
    busy: write.isBusy(),
    isRunning: (request: StepRequest) => write.isBusy(request),
    askForCode,
    confirm,
    saveNewPassword,
    backToEmail: () => setStep(0),
    backToLogin,
    finish,
  };
}
