/*
 * Lays out the sign-up form and wires it to a single hook. The useSignupForm result holds the
 * values, check statuses and permissions; the fields show what they are given and report typing
 * back through its handlers, so this component keeps no state of its own. Control runs from the
 * contact fields to sending a code, then to the code field, which is mounted only once codeSent is
 * true, and last to the create button, which canCreate unlocks.
 */
import { useRouter } from 'expo-router';
import React from 'react';

import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import PrimaryButton from '@/components/PrimaryButton';
import { useLanguage } from '@/core/language/LanguageProvider';
import { ROUTES } from '@/core/routePaths';

import { AgreementRow } from './components';
import { CodeChannelSection, CodeField, EmailField, LoginLine, PasswordField, PhoneField, SignupHeader } from './sections';
import { styles } from './styles';
import { useSignupForm } from './useSignupForm';

export default function SignupScreen() {
  // The legal pages are pushed, so going back from them leads to the form again; login replaces
  // this screen, so going back from there does not.
  const router = useRouter();
  const texts = useLanguage().t.signupPage;
  const form = useSignupForm();
  // The sending section and the code field read the same channel from this group, so both name the
  // same kind of destination.
  const { codeSending } = form;

  return (
    <FormPage style={styles.flex} contentStyle={styles.content}>
      <SignupHeader />

      <FormField
        autoCapitalize="words"
        label={texts.name}
        onChangeText={form.typeName}
        placeholder={texts.namePlaceholder}
        testID="signup-name"
        value={form.name}
      />
      <PhoneField onChange={form.typePhone} status={form.phoneStatus} value={form.phoneDigits} />
      <EmailField onChange={form.typeEmail} status={form.emailStatus} value={form.email} />
      <PasswordField onChange={form.typePassword} value={form.password} />

      <CodeChannelSection
        bothAvailable={form.bothAvailable}
        canSend={form.canSend}
        channel={codeSending.channel}
        codeSent={codeSending.codeSent}
        email={form.email}
        onChoose={codeSending.chooseChannel}
        onSend={codeSending.send}
        phoneDigits={form.phoneDigits}
        sending={codeSending.sending}
      />
      {codeSending.codeSent ? (
        <CodeField
          channel={codeSending.channel}
          email={form.email}
          onChange={codeSending.typeCode}
          phoneDigits={form.phoneDigits}
          value={codeSending.code}
        />
      ) : null}

      <AgreementRow
        agreed={form.agreed}
        onPrivacy={() => router.push(ROUTES.privacyPolicy)}
        onTerms={() => router.push(ROUTES.terms)}
        onToggle={form.toggleAgreed}
      />
      <PrimaryButton
        busy={form.registering}
        disabled={!form.canCreate}
        label={texts.createAccount}
        onPress={form.create}
        style={styles.button}
        testID="signup-create"
      />
      <LoginLine onLogin={() => router.replace(ROUTES.login)} />
    </FormPage>
  );
}
