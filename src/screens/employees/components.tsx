/*
 * Draws one employee account and the sheet that shows a set of credentials. Nothing here sends a
 * request or touches the clipboard: resetting, copying and closing go out through callbacks, and
 * progress comes back as props. The card and the security section share one row layout, with an
 * optional element at its end. Rows and texts take their direction from useDirection, except
 * credential values, which are laid out left to right whatever the page's language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import Pill from '@/components/Pill';
import { COMPONENT_TEXTS } from '@/components/texts';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import type { Employee } from './helpers';
import { styles } from './styles';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check
 * instead of showing up on screen.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/** An icon, a title over a line of text, and what follows them; reversed in Arabic. */
export function InfoRow({ icon, title, text, trailing }: { icon: Glyph; title: string; text: string; trailing?: React.ReactNode }) {
  const dir = useDirection();
  // The texts sit in a block of their own, which keeps the icon and the trailing element as its
  // neighbours when the row is reversed. Without a trailing element nothing is drawn after the
  // texts.
  return (
    <View style={[styles.row, dir.row]}>
      <Ionicons color={COLOURS.ink} name={icon} size={22} />
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, dir.text]}>{title}</Text>
        <Text style={[styles.rowText, dir.text]}>{text}</Text>
      </View>
      {trailing}
    </View>
  );
}

type EmployeeCardProps = {
  employee: Employee;
  onResetPassword: () => void;
  /** This employee's password request runs. */
  resetting: boolean;
  /** Another credentials request runs: the button waits for it. */
  disabled: boolean;
};

/**
 * Employee carries just an id and a username, so the Active pill and the two permission rows are
 * the same on each card and do not reflect data of the account. The id goes into the test ids of
 * the card and its reset button.
 */
export function EmployeeCard({ employee, onResetPassword, resetting, disabled }: EmployeeCardProps) {
  const texts = useLanguage().t.traderEmployees;
  const dir = useDirection();
  // Two separate causes block the button, but one changes its content. For the employee whose
  // password is being made, resetting swaps the key and label for a spinner; the other cards, with
  // disabled alone, keep their label and are dimmed.
  const off = disabled || resetting;
  // One element used for both permission rows; it has no press handler and marks them as fixed.
  const lock = <Ionicons color={COLOURS.faint} name="lock-closed-outline" size={16} />;
  return (
    <View style={styles.card} testID={`employee-${employee._id}`}>
      <View style={[styles.row, dir.row]}>
        <View style={styles.avatar}>
          <Ionicons color={COLOURS.ink} name="person-outline" size={22} />
        </View>
        <View style={styles.rowTexts}>
          <Text style={[styles.smallLabel, dir.text]}>{texts.employee}</Text>
          <Text numberOfLines={1} style={[styles.username, dir.text]}>
            {employee.username}
          </Text>
        </View>
        <Pill background={COLOURS.successSoft} dotColor={COLOURS.success} label={texts.active} mirrorInArabic textColor={COLOURS.successDeep} />
      </View>
      <View style={styles.permissions}>
        <Text style={[styles.permissionsTitle, dir.text]}>{texts.permissions}</Text>
        <InfoRow icon="cube-outline" text={texts.manageProductsAndStock} title={texts.products} trailing={lock} />
        <InfoRow icon="receipt-outline" text={texts.viewAndManageOrders} title={texts.orders} trailing={lock} />
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityLabel={texts.generateNewPassword}
        accessibilityRole="button"
        accessibilityState={{ disabled: off, busy: resetting }}
        aria-busy={resetting}
        disabled={off}
        onPress={onResetPassword}
        style={[styles.resetButton, dir.row, off && styles.dimmed]}
        testID={`employee-${employee._id}-reset`}
      >
        {resetting ? (
          <ActivityIndicator color={COLOURS.ink} size="small" />
        ) : (
          <>
            <Ionicons color={COLOURS.ink} name="key-outline" size={18} />
            <Text style={styles.resetText}>{texts.generateNewPassword}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * onCopy takes no arguments because the sheet has already bound the label and value; copyLabel is
 * what a screen reader announces for the icon-only button.
 */
type CredentialCardProps = { label: string; value: string; copyLabel: string; onCopy: () => void; testID: string };

/**
 * The value can be copied in two ways: through the button, or by selecting the text, which is why
 * it is marked selectable.
 */
function CredentialCard({ label, value, copyLabel, onCopy, testID }: CredentialCardProps) {
  const dir = useDirection();
  return (
    <View style={[styles.credential, dir.row]}>
      <View style={styles.rowTexts}>
        <Text style={[styles.smallLabel, dir.text]}>{label}</Text>
        {/* A password that starts with "-" or "_" reads out in its own order; the direction, not
            hidden marks, gives that order, so a selected copy holds the credential alone. */}
        <Text selectable style={[styles.credentialValue, dir.text, LTR_TEXT]} testID={testID}>
          {value}
        </Text>
      </View>
      <Pressable accessibilityLabel={copyLabel} accessibilityRole="button" onPress={onCopy} style={styles.copy} testID={`${testID}-copy`}>
        <Ionicons color={COLOURS.ink} name="copy-outline" size={20} />
      </Pressable>
    </View>
  );
}

/**
 * All values come from the caller, and the sheet keeps no copy of the password. Once the caller
 * drops its credentials, there is nothing here to show them again from.
 */
type CredentialsModalProps = {
  open: boolean;
  onClose: () => void;
  title: string;
  username: string;
  password: string;
  /**
   * The label travels with the value, so one handler can serve both cards and still tell which
   * credential was copied.
   */
  onCopy: (label: string, value: string) => void;
};

/** The one place a new password shows; a tap on the dimmed screen does not close it. */
export function CredentialsModal({ open, onClose, title, username, password, onCopy }: CredentialsModalProps) {
  const texts = useLanguage().t.traderEmployees;
  // The close label comes from the shared component texts, while the rest of the sheet reads the
  // employees table.
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  const dir = useDirection();
  // Built apart from the body because BottomSheet takes its header as a prop. The close button
  // here, the Done button below and the sheet's own close request all call the same onClose, so
  // the caller has a single place to clear the credentials.
  const header = (
    <View style={[styles.sheetHeader, dir.row]}>
      <View style={styles.rowTexts}>
        <Text style={[styles.smallLabel, dir.text]}>{texts.employeeAccess}</Text>
        <Text accessibilityRole="header" style={[styles.sheetTitle, dir.text]}>
          {title}
        </Text>
        <Text style={[styles.rowText, dir.text]}>{texts.saveCredentialsBeforeClosing}</Text>
      </View>
      <Pressable
        accessibilityLabel={sharedTexts.close}
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
        testID="credentials-close"
      >
        <Ionicons color={COLOURS.ink} name="close" size={20} />
      </Pressable>
    </View>
  );
  // An empty username drops its card, so an answer that brought a password alone does not show a
  // blank field with a copy button. The password card has no such test and is drawn for any value,
  // since the password is what the sheet exists to hand over.
  return (
    <BottomSheet contentStyle={styles.sheetContent} header={header} onRequestClose={onClose} testID="credentials-sheet" visible={open}>
      <View style={[styles.sheet, styles.sheetContent]}>
        <View style={[styles.warning, dir.row]}>
          <Ionicons color={COLOURS.warningText} name="warning-outline" size={20} />
          <Text style={[styles.warningText, dir.text]}>{texts.passwordShownOnceWarning}</Text>
        </View>
        {username !== '' ? (
          <CredentialCard
            copyLabel={texts.usernameLabel}
            label={texts.username}
            onCopy={() => onCopy(texts.usernameLabel, username)}
            testID="credentials-username"
            value={username}
          />
        ) : null}
        <CredentialCard
          copyLabel={texts.passwordLabel}
          label={texts.password}
          onCopy={() => onCopy(texts.passwordLabel, password)}
          testID="credentials-password"
          value={password}
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.done} testID="credentials-done">
          <Text style={styles.doneText}>{texts.done}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
