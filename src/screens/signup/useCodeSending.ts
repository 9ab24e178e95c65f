import { useCallback, useRef, useState } from 'react';

import { westernDigits } from '@/core/digits';
import { textsIn, useOwnTexts } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetailOf } from '@/core/messages';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import type { ScreenWrite } from '@/core/useScreenWrite';
import type { WhereToCheckCode } from '@/operations/user/register';
import { useSendPendingCode } from '@/operations/user/useSendPendingCode';
import { useSendPendingCodePhone } from '@/operations/user/useSendPendingCodePhone';

import { answeredWithPage, emailKey, toLocalPhone } from './helpers';
import { TEXTS } from './texts';

/** The key of a code send among the page's writes. */
export const SEND_CODE = 'send-code';

type Options = {
  /** The page's writes: a send and the registration never run together. */
  write: ScreenWrite;
  /** Both the e-mail and the phone were found free. */
  bothAvailable: boolean;
  registering: boolean;
};

/**
 * The verification code: the channel it goes by, whether it was sent, what is typed of it. An
 * answer counts only for the latest send, and only while the form still holds the channel and
 * the value it went to; editing that value or choosing another channel asks for a new code.
 */
export function useCodeSending({ write, bothAvailable, registering }: Options) {
  const { t, language } = useLanguage();
  const ownTexts = useOwnTexts(TEXTS);
  const sendEmailCode = useSendPendingCode();
  const sendPhoneCode = useSendPendingCodePhone();

  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [channel, setChannel] = useState<WhereToCheckCode>('email');

  // Read by the asynchronous steps, which must see edits made while they waited.
  const latestDigits = useRef('');
  const latestEmail = useRef('');
  const currentChannel = useRef<WhereToCheckCode>('email');
  // Counts the sends: only the latest one's answer is taken.
  const sequence = useRef(0);
  // Toasts that follow an answer speak the language chosen by then.
  const lang = useLatest({ t, language });

  const resetCode = useCallback(() => {
    setCodeSent(false);
    setCode('');
    sequence.current += 1;
  }, []);

  /** Call with the phone's national digits on every edit of the phone. */
  const phoneEdited = (digits: string) => {
    latestDigits.current = digits;
    if (currentChannel.current === 'phone') resetCode();
  };

  /** Call with the text as typed on every edit of the e-mail. */
  const emailEdited = (text: string) => {
    latestEmail.current = text;
    if (currentChannel.current === 'email') resetCode();
  };

  const chooseChannel = (next: WhereToCheckCode) => {
    if (next === currentChannel.current) return;
    currentChannel.current = next;
    setChannel(next);
    resetCode();
  };

  const typeCode = (text: string) => setCode(westernDigits(text).replace(/[^0-9]/g, '').slice(0, 6));

  const send = () => {
    if (!bothAvailable) {
      showToast('error', t.signupPage.missingInformation, ownTexts.verifyAvailability);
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
          const detail = answeredWithPage(error)
            ? now.somethingWentWrong
            : failureDetailOf(error, ['text', 'msg', 'message', 'description'], now.somethingWentWrong);
          showToast('error', now.sendCodeError, detail);
        },
      },
      SEND_CODE,
    );
  };

  return { code, typeCode, codeSent, channel, chooseChannel, phoneEdited, emailEdited, send, sending: write.isBusy(SEND_CODE) };
}
