import React from 'react';
import { View } from 'react-native';

import FormPage from '@/components/FormPage';
import { useLanguage } from '@/core/language/LanguageProvider';

import { StepView, stepContent } from './steps';
import { styles } from './styles';
import { usePasswordReset } from './usePasswordReset';

/** Forgotten password: e-mail, code, new password, done. */
export default function PasswordResetScreen() {
  const texts = useLanguage().t.passwordReset;
  const reset = usePasswordReset();
  return (
    <FormPage style={styles.flex} contentStyle={styles.content} showsScrollBar={false}>
      <View style={styles.card}>
        {/* Each step is drawn anew: no field of one step is reused for another's. */}
        <StepView key={reset.step} {...stepContent(reset, texts)} busy={reset.busy} isRunning={reset.isRunning} />
      </View>
    </FormPage>
  );
}
