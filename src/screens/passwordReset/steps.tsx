/*
 * Describes the four steps of the password reset as data and draws whichever one is current.
 * stepContent maps the state of usePasswordReset to headings, fields, a button and a link;
 * StepView renders that description without knowing which step it is. The state stays in the hook:
 * typing goes back through the `onChangeText` handlers, and both the button and the keyboard's
 * submit key call the same `run`. The screen keys StepView by the step number, so moving on mounts
 * a new view.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import FormField, { type FormFieldProps } from '@/components/FormField';
import { PLACEHOLDER_GREY, formStyles } from '@/components/formStyles';
import PrimaryButton from '@/components/PrimaryButton';
import type { TextTable } from '@/core/i18n/types';
import { useDirection } from '@/core/language/direction';

import { passesCodeCheck, passesEmailCheck, passesPasswordCheck } from './helpers';
import { styles } from './styles';
import type { StepRequest, usePasswordReset } from './usePasswordReset';

/**
 * Derived from the hook, so a renamed or removed member shows up here as a type error.
 */
type PasswordReset = ReturnType<typeof usePasswordReset>;

/**
 * The omitted props are those StepView sets itself on each field. `inputStyle` is left out and
 * added again below because a step's own style is combined with the common one rather than
 * replacing it.
 */
type StepField = Omit<FormFieldProps, 'style' | 'inputStyle' | 'placeholderTextColor' | 'onSubmitEditing'> & {
  /**
   * Required because StepView also uses it as the React key; it must be unique within a step.
   */
  testID: string;
  /** Drawn over the steps' common input look. */
  inputStyle?: StyleProp<TextStyle>;
  /** The keyboard's submit key sends the step. */
  submits?: boolean;
};

/** What one step shows, top to bottom. */
type StepContent = {
  /** The envelope over the first step's heading. */
  badge?: boolean;
  title: string;
  description: string;
  /**
   * May be empty, as in the last step, but must be present because StepView maps over it.
   */
  fields: StepField[];
  /** The step's request: its button and the keyboard's submit key. */
  action?: {
    label: string;
    /** Shown beside the spinner while a request runs. */
    busyLabel: string;
    /**
     * Names the request this step sends, so that StepView can tell its own request from another
     * one still running.
     */
    request: StepRequest;
    /** The step's fields pass their checks. */
    ready: boolean;
    /**
     * Does not look at `ready`; StepView's button and keyboard handler hold it back.
     */
    run: () => void;
  };
  link?: { label: string; onPress: () => void };
};

/**
 * Addresses and passwords must reach the server as typed, so the keyboard may not capitalise or
 * correct them.
 */
const PLAIN_TEXT = { autoCapitalize: 'none', autoCorrect: false } as const;
const NEW_PASSWORD = { ...PLAIN_TEXT, secureTextEntry: true } as const;

/** The step on show, as data. */
export function stepContent(reset: PasswordReset, texts: TextTable['passwordReset']): StepContent {
  // There is no default case: a further step needs its own case here, otherwise nothing is
  // returned and StepView has no `fields` to map.
  switch (reset.step) {
    case 0:
      return {
        badge: true,
        title: texts.forgotPassword,
        description: texts.forgotPasswordSubtitle,
        fields: [
          {
            ...PLAIN_TEXT,
            label: texts.emailAddress,
            testID: 'reset-email',
            value: reset.email,
            onChangeText: reset.typeEmail,
            placeholder: texts.emailPlaceholder,
            keyboardType: 'email-address',
            returnKeyType: 'send',
            submits: true,
          },
        ],
        action: { label: texts.sendResetCode, busyLabel: texts.sending, request: 'send', ready: passesEmailCheck(reset.email), run: reset.askForCode },
        link: { label: texts.backToLogin, onPress: reset.backToLogin },
      };
    // Ready only with exactly six digits, so "12345" leaves the button disabled. The link leads
    // back to the e-mail step, not to the login.
    case 1:
      return {
        title: texts.checkEmail,
        description: texts.checkEmailSubtitle,
        fields: [
          {
            testID: 'reset-code',
            keepInputAlignment: true,
            inputStyle: styles.codeInput,
            value: reset.code,
            onChangeText: reset.typeCode,
            placeholder: texts.codePlaceholder,
            keyboardType: 'number-pad',
            maxLength: 6,
            returnKeyType: 'done',
            submits: true,
          },
        ],
        action: { label: texts.verifyCode, busyLabel: texts.verifying, request: 'confirm', ready: passesCodeCheck(reset.code), run: reset.confirm },
        link: { label: texts.back, onPress: reset.backToEmail },
      };
    // Only the confirmation field submits, as the first password alone can't pass the check. Both
    // must match and have at least six characters: "abcde" twice fails, "abcdef" twice passes.
    case 2:
      return {
        title: texts.resetPassword,
        description: texts.resetPasswordSubtitle,
        fields: [
          {
            ...NEW_PASSWORD,
            testID: 'reset-password',
            value: reset.password,
            onChangeText: reset.typePassword,
            placeholder: texts.newPasswordPlaceholder,
          },
          {
            ...NEW_PASSWORD,
            testID: 'reset-confirmation',
            value: reset.confirmation,
            onChangeText: reset.typeConfirmation,
            placeholder: texts.confirmPasswordPlaceholder,
            returnKeyType: 'go',
            submits: true,
          },
        ],
        action: {
          label: texts.resetPasswordButton,
          busyLabel: texts.saving,
          request: 'change',
          ready: passesPasswordCheck(reset.password, reset.confirmation),
          run: reset.saveNewPassword,
        },
      };
    // Without an `action` there is no button and nothing to submit; the link, which calls
    // `finish`, is the only way on that this step offers.
    case 3:
      return {
        title: texts.resetSuccessful,
        description: texts.resetSuccessfulSubtitle,
        fields: [],
        link: { label: texts.backToLogIn, onPress: reset.finish },
      };
  }
}

type StepViewProps = StepContent & {
  /** Any of the screen's requests runs. */
  busy: boolean;
  /** Whether this request runs. */
  isRunning: (request: StepRequest) => boolean;
};

/** One step: its heading, its fields, its button and its link. */
export function StepView({ badge, title, description, fields, action, link, busy, isRunning }: StepViewProps) {
  const dir = useDirection();
  // The submit key keeps working while the button is disabled, so the checks are repeated here. It
  // is stricter than the button: it waits for any running request, while the button waits only for
  // its own.
  const submitFromKeyboard = () => {
    if (action && action.ready && !busy) action.run();
  };
  // While another step's request runs, a ready step keeps its button enabled and without a
  // spinner. Once its own request starts, `disabled` and `busy` are both true and the spinner
  // shows. The spinner depends on `disabled`, so an enabled button never shows one.
  const disabled = action !== undefined && (!action.ready || isRunning(action.request));
  // For each field, `submits` and `inputStyle` are taken out before the rest is spread: the first
  // only decides whether the submit key gets a handler, and the second goes last in the style
  // array so that a step's own look, such as that of the code field, wins over the common one.
  return (
    <>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeGlyph}>{'\u2709\uFE0F'}</Text>
        </View>
      ) : null}
      <Text accessibilityRole="header" style={[styles.title, dir.writing]}>
        {title}
      </Text>
      <Text style={[styles.description, dir.writing]}>{description}</Text>
      {fields.map(({ submits = false, inputStyle, ...field }) => (
        <FormField
          key={field.testID}
          {...field}
          style={styles.field}
          inputStyle={[styles.input, inputStyle]}
          placeholderTextColor={PLACEHOLDER_GREY}
          onSubmitEditing={submits ? submitFromKeyboard : undefined}
        />
      ))}
      {action ? (
        // Grey while disabled, a spinner while a request runs.
        <PrimaryButton
          testID="reset-submit"
          label={action.label}
          busyLabel={action.busyLabel}
          onPress={action.run}
          disabled={disabled}
          busy={disabled && busy}
          style={styles.button}
          disabledStyle={styles.buttonDisabled}
          busyStyle={formStyles.buttonDark}
          disabledTextStyle={styles.buttonTextDisabled}
        />
      ) : null}
      {link ? (
        <Text accessibilityRole="link" style={[styles.link, dir.writing]} onPress={link.onPress}>
          {link.label}
        </Text>
      ) : null}
    </>
  );
}
