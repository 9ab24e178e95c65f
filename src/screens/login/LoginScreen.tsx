/*
 * Collects an identifier and a password and hands both to useSignIn, which works out the kind of
 * account, reports failures and opens the workspace. The two typed values live here and go nowhere
 * else until a submit. The button, the password's submit key and, once a password is typed, the
 * identifier's submit key all run the same submit function. Two links lead away, to the password
 * reset and to the sign-up screen.
 */
import { useRouter } from 'expo-router';
import React, { useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';

import FormPage from '@/components/FormPage';
import FormField from '@/components/FormField';
import { PLACEHOLDER_GREY } from '@/components/formStyles';
import PrimaryButton from '@/components/PrimaryButton';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { ROUTES } from '@/core/routePaths';

import { styles } from './styles';
import { useSignIn } from './useSignIn';

/** One login for the administrator, the traders and the employees. */
export default function LoginScreen() {
  const router = useRouter();
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.loginPage;
  // busy comes from the sign-in itself, not from a flag set here, so the button follows the whole
  // run without this screen having to reset it after a failure.
  const { signIn, busy } = useSignIn();
  // Held exactly as typed: signIn trims the identifier and converts its digits on its own copy, so
  // the field never changes under the user's cursor.
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<TextInput>(null);
  // The promise is dropped on purpose, since signIn tells its outcome by a toast or a route
  // change. The keyboard keys reach this without passing through the button, and signIn's own busy
  // check is what stops a repeat there.
  const submit = () => void signIn(identifier, password);

  // Arabic: the logo line reads from the right; the centred lines keep their place.
  const centredLine = dir.writing;

  // The reset screen is pushed, so this form stays mounted with its typed values for the way back;
  // sign-up replaces it. In the consent line a space is written before the bold words but none
  // after them, so termsAfter must bring any space it needs.
  return (
    <FormPage style={styles.flex} contentStyle={styles.content} showsScrollBar={false}>
        <Text style={[styles.logo, dir.text]}>{texts.logo}</Text>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {texts.title}
          </Text>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
        </View>

        <FormField
          label={texts.email}
          testID="login-identifier"
          inputStyle={styles.input}
          value={identifier}
          onChangeText={setIdentifier}
          placeholder={texts.emailPlaceholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          // The keyboard's submit key goes on to the password, or signs in once it is typed.
          returnKeyType={password === '' ? 'next' : 'go'}
          onSubmitEditing={() => (password === '' ? passwordField.current?.focus() : submit())}
        />

        <FormField
          label={texts.password}
          testID="login-password"
          inputStyle={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder={texts.passwordPlaceholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          ref={passwordField}
          returnKeyType="go"
          onSubmitEditing={submit}
        />

        <PrimaryButton
          testID="login-submit"
          label={texts.continue}
          busy={busy}
          onPress={submit}
          style={styles.button}
          disabledStyle={styles.buttonBusy}
          textStyle={styles.buttonText}
        />

        <Text style={[styles.consent, centredLine]}>
          {texts.termsBefore} <Text style={styles.bold}>{texts.termsLogin}</Text>
          {texts.termsAfter}
        </Text>

        <Text accessibilityRole="link" style={[styles.link, centredLine]} onPress={() => router.push(ROUTES.passwordReset)}>
          {texts.forgotPassword}
        </Text>

        <Text style={[styles.signupLine, centredLine]}>
          {texts.noAccount}{' '}
          <Text accessibilityRole="link" style={styles.signupLink} onPress={() => router.replace(ROUTES.signup)}>
            {texts.signUp}
          </Text>
        </Text>
    </FormPage>
  );
}
