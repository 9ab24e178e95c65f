/*
 * Holds what is typed into the sign-up form and decides when a code may be sent and when the
 * account may be created. Each edit of the e-mail or the phone goes three ways: into state for the
 * field, into its availability check, and into the code hook, which drops a code bound to the old
 * value. Sending and registering share one set of screen writes, each under its own key, so each
 * side can see the other running. On create, refusalOf walks the conditions in order, and only a
 * form that passes them all is sent.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useOwnTexts } from '@/core/i18n/ownTexts';
import type { TextTable } from '@/core/i18n/types';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { ROUTES } from '@/core/routePaths';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useCheckEmail } from '@/operations/user/useCheckEmail';
import { useCheckPhone } from '@/operations/user/useCheckPhone';
import { useRegister } from '@/operations/user/useRegister';

import {
  answeredWithPage,
  emailKey,
  isEmailAddress,
  isLibyanMobile,
  isSixDigitCode,
  isStrongPassword,
  normalizeLibyanPhoneInput,
  toLocalPhone,
} from './helpers';
import { TEXTS } from './texts';
import { useAvailabilityCheck } from './useAvailabilityCheck';
import { useCodeSending } from './useCodeSending';

/** The key of the registration among the page's writes. */
const REGISTER = 'register';

/**
 * The pair is handed to showToast in this order, so swapping the two would swap the toast's
 * heading and its text.
 */
type Refusal = [title: string, detail: string];
type PageTexts = TextTable['signupPage'];
type OwnTexts = Record<keyof typeof TEXTS, string>;

/**
 * The values as create prepares them: name and code are trimmed, the e-mail is already reduced to
 * its key, and the password stays exactly as typed.
 */
type Typed = { name: string; phoneDigits: string; emailKey: string; password: string; code: string };
type Progress = { bothAvailable: boolean; codeSent: boolean; agreed: boolean };

/** Why the form cannot be registered yet, in the order the user is told; null when it can. */
function refusalOf(typed: Typed, progress: Progress, texts: PageTexts, ownTexts: OwnTexts): Refusal | null {
  // Emptiness is judged after trimming, so a name of two spaces arrives here as '' and counts as
  // missing.
  if (!typed.name || !typed.phoneDigits || !typed.emailKey || !typed.password || !typed.code) {
    return [texts.missingInformation, texts.missingInformationSubtitle];
  }
  if (!progress.bothAvailable) return [texts.missingInformation, ownTexts.checkFields];
  if (!progress.codeSent) return [texts.missingInformation, ownTexts.sendCodeFirst];
  // An empty code was refused above, so this catches a code that is merely the wrong length, such
  // as 12345.
  if (!isSixDigitCode(typed.code)) return [texts.missingInformation, ownTexts.codeSixDigits];
  if (!progress.agreed) return [ownTexts.agreementRequired, ownTexts.agreementRequiredDetail];
  if (!isStrongPassword(typed.password)) return [ownTexts.weakPasswordTitle, ownTexts.weakPasswordDetail];
  return null;
}

/**
 * The sign-up form: what is typed, the availability of the e-mail and the phone, the code and
 * the registration. Their running marks and outcomes are the page's.
 */
export function useSignupForm() {
  const router = useRouter();
  const { t } = useLanguage();
  const texts = t.signupPage;
  const ownTexts = useOwnTexts(TEXTS);
  // The success toast speaks the language chosen by then.
  const latestTexts = useLatest(texts);

  const [name, setName] = useState('');
  const [phoneDigits, setPhoneDigits] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);

  const checkEmail = useCheckEmail();
  const checkPhone = useCheckPhone();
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
  // An edit puts its check back to idle at once, so one more keystroke in either field turns this
  // false, and canSend and canCreate with it, until the new value has been checked.
  const bothAvailable = emailCheck.status === 'available' && phoneCheck.status === 'available';

  const write = useScreenWrite();
  const registering = write.isBusy(REGISTER);
  const codeSending = useCodeSending({ write, bothAvailable, registering });
  const { code, codeSent, channel, sending } = codeSending;

  const canSend = bothAvailable && !sending && !registering;
  // Drives the look of the form only; create runs its own checks through refusalOf, because it
  // must also tell the user which condition failed.
  const canCreate =
    agreed && bothAvailable && codeSent && isStrongPassword(password) && isSixDigitCode(code.trim()) && !registering && !sending;

  const typePhone = (text: string) => {
    // State, check and code hook all take the same normalised digits, so the number on screen is
    // the number that was checked.
    const digits = normalizeLibyanPhoneInput(text);
    setPhoneDigits(digits);
    phoneCheck.edited(digits);
    codeSending.phoneEdited(digits);
  };

  const typeEmail = (text: string) => {
    // The field keeps the text as typed, while the check gets its key. The code hook takes the raw
    // text and derives the key itself when it sends.
    setEmail(text);
    emailCheck.edited(emailKey(text));
    codeSending.emailEdited(text);
  };

  const create = () => {
    const typed = { name: name.trim(), phoneDigits, emailKey: emailKey(email), password, code: code.trim() };
    const refusal = refusalOf(typed, { bothAvailable, codeSent, agreed }, texts, ownTexts);
    if (refusal) {
      showToast('error', refusal[0], refusal[1]);
      return;
    }
    if (sending) return;
    // Phone and e-mail take the same form here as in the availability checks and the code send, so
    // all the requests speak of the same values.
    const body = {
      name: typed.name,
      phone: toLocalPhone(phoneDigits),
      email: typed.emailKey,
      password,
      code: typed.code,
      WhereToCheckCode: channel,
    };
    void write.run(
      () => register.mutateAsync(body),
      {
        onSuccess: (reply) => {
          const now = latestTexts.current;
          showToast('success', now.success, detailOf(reply, ['text', 'msg', 'message'], now.success));
          // Replacing rather than pushing takes the finished form out of the history, so going
          // back from the login page does not return to it.
          router.replace(ROUTES.login);
        },
        onError: (error) => {
          const now = tableNow().signupPage;
          // An error that answeredWithPage recognises gets the general message; for others a
          // detail is looked for in the reply, with the same message to fall back on.
          const detail = answeredWithPage(error)
            ? now.somethingWentWrong
            : failureDetailOf(error, ['text', 'msg', 'message', 'description'], now.somethingWentWrong);
          showToast('error', now.signupError, detail);
        },
      },
      REGISTER,
    );
  };

  return {
    name,
    typeName: setName,
    phoneDigits,
    typePhone,
    phoneStatus: phoneCheck.status,
    email,
    typeEmail,
    emailStatus: emailCheck.status,
    password,
    typePassword: setPassword,
    agreed,
    toggleAgreed: () => setAgreed((value) => !value),
    bothAvailable,
    codeSending,
    canSend,
    canCreate,
    registering,
    create,
  };
}
