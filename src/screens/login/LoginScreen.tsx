import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

import { styles } from './styles';
import { useSignIn } from './useSignIn';

/** One login for the administrator, the traders and the employees. */
export default function LoginScreen() {
  const router = useRouter();
  const { t, isArabic } = useLanguage();
  const texts = t.loginPage;
  const { signIn, busy } = useSignIn();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');

  const label = [styles.label, isArabic && styles.textArabic];
  const input = [styles.input, isArabic && styles.inputArabic];
  const centredLine = isArabic && styles.rtlText;

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text style={[styles.logo, isArabic && styles.textArabic]}>{texts.logo}</Text>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {texts.title}
          </Text>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
        </View>

        <View style={styles.field}>
          <Text style={label}>{texts.email}</Text>
          <TextInput
            testID="login-identifier"
            style={input}
            value={identifier}
            onChangeText={setIdentifier}
            placeholder={texts.emailPlaceholder}
            placeholderTextColor="#a1a1aa"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>

        <View style={styles.field}>
          <Text style={label}>{texts.password}</Text>
          <TextInput
            testID="login-password"
            style={input}
            value={password}
            onChangeText={setPassword}
            placeholder={texts.passwordPlaceholder}
            placeholderTextColor="#a1a1aa"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>

        <Pressable
          testID="login-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void signIn(identifier, password)}
          style={[styles.button, busy && styles.buttonBusy]}
        >
          {busy ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.buttonText}>{texts.continue}</Text>}
        </Pressable>

        <Text style={[styles.consent, centredLine]}>
          {texts.termsBefore} <Text style={styles.bold}>{texts.termsLogin}</Text>
          {texts.termsAfter}
        </Text>

        <Text accessibilityRole="link" style={[styles.link, centredLine]} onPress={() => router.push('/forgetpass')}>
          {texts.forgotPassword}
        </Text>

        <Text style={[styles.signupLine, centredLine]}>
          {texts.noAccount}{' '}
          <Text accessibilityRole="link" style={styles.signupLink} onPress={() => router.replace('/signup')}>
            {texts.signUp}
          </Text>
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
