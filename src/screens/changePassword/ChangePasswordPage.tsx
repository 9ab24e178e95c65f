/*
 * Lets a trader change the password and swaps the session's token for the one the server answers
 * with. The three fields live in one form object; pressing save checks it, reads the stored token,
 * sends the request and then hands the answer to the write helper's callbacks. The order matters:
 * the token is read before sending, so that the answer can be matched to the session that asked
 * for it. The form is emptied only after a successful change.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import FormCard from '@/components/FormCard';
import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import SaveButton from '@/components/SaveButton';
import { PLACEHOLDER_GREY } from '@/components/formStyles';
import NoteBox from '@/components/NoteBox';
import PageHeading from '@/components/PageHeading';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetailOf } from '@/core/messages';
import { useAuth } from '@/core/session/AuthProvider';
import { storedTraderToken } from '@/core/session/storedTraderToken';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useChangePassword2 } from '@/operations/user/useChangePassword2';

import { EMPTY_PASSWORD_FORM, NoTokenInAnswer, firstFailedCheck, isComplete, tokenFromAnswer, type PasswordForm } from './helpers';
import { styles } from './styles';

type PasswordFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
};

/** A masked one-line input under its label. */
function PasswordField({ label, value, onChange, placeholder, testID }: PasswordFieldProps) {
  // Capitalising and correction are off because the keyboard could otherwise alter a password
  // while the mask hides the change from the person typing.
  return (
    <FormField
      accessibilityLabel={label}
      autoCapitalize="none"
      autoCorrect={false}
      label={label}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_GREY}
      secureTextEntry
      testID={testID}
      value={value}
    />
  );
}

export default function ChangePasswordPage() {
  const { t } = useLanguage();
  const { login } = useAuth();
  const texts = t.traderChangePassword;
  // The success callback runs after a wait and would otherwise see the texts of the render in
  // which save was pressed, even if the language changed meanwhile.
  const latestTexts = useLatest(texts);

  const changePassword = useChangePassword2();
  // A credentials write: a screen opened again while it runs shows it running and cannot resend it.
  const write = useScreenWrite({ lastingMarks: 'trader-password-change' });
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  // Merging into the current form, not the one captured at render, keeps the other two fields when
  // several updates arrive before the next render.
  const update = (name: keyof PasswordForm) => (text: string) => setForm((current) => ({ ...current, [name]: text }));

  const handleSave = () => {
    // A press during a running write ends here, before the checks, so it neither shows a message
    // nor sends a second request.
    if (write.isBusy()) return;
    const failed = firstFailedCheck(form);
    // The mismatch is handled apart because it alone has a second help text. The remaining check
    // names are themselves keys of the text table, which is what allows the plain lookup below.
    if (failed === 'passwordsDoNotMatch') {
      showToast('error', texts.passwordsDoNotMatch, texts.passwordMismatchHelp);
      return;
    }
    if (failed) {
      showToast('error', texts[failed]);
      return;
    }
    // Declared outside the callbacks because the request sets it and afterSuccess compares against
    // it later.
    let sentWith: string | null = null;
    void write.run(
      async () => {
        sentWith = await storedTraderToken();
        return changePassword.mutateAsync({ oldpassword: form.current, password: form.next });
      },
      {
        // The server has revoked the token the request carried: its successor is kept whatever is
        // on screen, as long as the session that asked is still the one on the device. An answer
        // without a token is a failed change.
        afterSuccess: async (answer) => {
          const token = tokenFromAnswer(answer);
          // Thrown before login is reached, so an unusable answer leaves the stored session as it
          // was.
          if (token === null) throw new NoTokenInAnswer();
          // The token is read again after the answer: if someone signed out or in as another
          // trader meanwhile, the two differ and the new session is not overwritten. The null test
          // matters too, because a request sent with no stored token would otherwise match a store
          // that is still empty.
          if (sentWith !== null && (await storedTraderToken()) === sentWith) login(token);
        },
        onSuccess: () => {
          const now = latestTexts.current;
          showToast('success', now.passwordUpdated, now.passwordChangedSuccessfully);
          setForm(EMPTY_PASSWORD_FORM);
        },
        onError: (error) => {
          // The texts are looked up when the failure arrives, so the message follows the language
          // in use then. The form is not touched, which lets the trader correct it and try again.
          const now = tableNow().traderChangePassword;
          showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg'], now.failedToChangePassword));
        },
      },
    );
  };

  // The button opens once all three fields are filled, even if the new passwords differ. For
  // example "abc" and "abc " both count as filled, and the mismatch is only told when save is
  // pressed.
  return (
    <FormPage contentStyle={styles.content} showsScrollBar={false} style={styles.screen}>
      <PageHeading look="card" subtitle={texts.subtitle} title={texts.title} />

      <FormCard line={texts.passwordSecuritySubtitle} title={texts.passwordSecurity}>
        <PasswordField
          label={texts.currentPassword}
          onChange={update('current')}
          placeholder={texts.currentPasswordPlaceholder}
          testID="changepass-current"
          value={form.current}
        />
        <View style={styles.divider} />
        <PasswordField
          label={texts.newPassword}
          onChange={update('next')}
          placeholder={texts.newPasswordPlaceholder}
          testID="changepass-new"
          value={form.next}
        />
        <PasswordField
          label={texts.confirmNewPassword}
          onChange={update('confirm')}
          placeholder={texts.confirmNewPasswordPlaceholder}
          testID="changepass-confirm"
          value={form.confirm}
        />
        <NoteBox text={texts.passwordTipText} title={texts.passwordTip} />
      </FormCard>

      <SaveButton
        disabled={!isComplete(form)}
        label={texts.saveChanges}
        offLook="grey"
        onPress={handleSave}
        saving={write.isBusy()}
        savingLabel={texts.saving}
        testID="changepass-save"
      />
    </FormPage>
  );
}
