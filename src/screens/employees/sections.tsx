/*
 * Holds the sections that the employees page stacks from top to bottom, from the header to the
 * note on the limit. They fetch nothing on their own: the list read arrives as a prop, and the
 * refresh and retry buttons call its refetch. The buttons that create an account are passed in as
 * finished elements, so the header and the list need to know nothing of that request. Counts and
 * limits are handed in too, except EMPLOYEE_LIMIT, which the summary prints itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import PageHeading from '@/components/PageHeading';
import RefreshButton from '@/components/RefreshButton';
import { counted } from '@/core/i18n/join';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { EmployeeCard, InfoRow } from './components';
import { EMPLOYEE_LIMIT, type Employee } from './helpers';
import { styles } from './styles';

/**
 * Just the parts of the query the sections use. The reply itself is left out, because the list
 * gets its accounts already read into Employee objects.
 */
type ListRead = Pick<UseQueryResult<unknown>, 'isError' | 'isLoading' | 'isFetching' | 'refetch'>;

/** The screen without a chosen shop: a shop glyph over the notice. */
export function NoShopView() {
  const texts = useLanguage().t.traderEmployees;
  return (
    <View style={styles.centre}>
      <Ionicons color={COLOURS.faint} name="storefront-outline" size={40} />
      <Text style={styles.noStore}>{texts.noStoreSelected}</Text>
    </View>
  );
}

/**
 * off and busy are independent: off blocks the press and dims the button, busy swaps its content
 * for a spinner. A caller that sets busy alone leaves the button pressable, so a running request
 * must be reflected in off as well.
 */
type CreateButtonProps = {
  label: string;
  withIcon: boolean;
  off: boolean;
  busy: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** Add (in the header) and Create Employee (in the empty list): a white spinner while the account is made. */
export function CreateButton({ label, withIcon, off, busy, onPress, style, testID }: CreateButtonProps) {
  const dir = useDirection();
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[style, dir.row, off && styles.dimmed]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={COLOURS.surface} size="small" />
      ) : (
        <>
          {withIcon ? <Ionicons color={COLOURS.surface} name="person-add-outline" size={18} /> : null}
          <Text style={styles.addText}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/** The title and subtitle beside the Add button. */
export function EmployeesHeader({ addButton }: { addButton: React.ReactNode }) {
  const texts = useLanguage().t.traderEmployees;
  const dir = useDirection();
  // The heading has a wrapper of its own so that the texts and the button are the two items of the
  // row, which can then swap sides with the language.
  return (
    <View style={[styles.header, dir.row]}>
      <View style={styles.headerTexts}>
        <PageHeading look="large" subtitle={texts.subtitle} title={texts.title} />
      </View>
      {addButton}
    </View>
  );
}

/** The dark card: accounts held of the limit, and the places left. */
export function SummaryCard({ count, remaining }: { count: number; remaining: number }) {
  const texts = useLanguage().t.traderEmployees;
  const dir = useDirection();
  // With 3 accounts the count line reads "3 / 5", and remainingPlaces gives 2 for the line below.
  // At 5 or more it gives 0, never a negative number, and the limit text replaces the count of
  // places. The left-to-right style keeps the held number before the limit on an Arabic page.
  return (
    <View style={[styles.summary, dir.row]} testID="employees-summary">
      <View style={styles.summaryTexts}>
        <Text style={[styles.summaryLabel, dir.text]}>{texts.employeeAccounts}</Text>
        <Text style={[styles.summaryCount, dir.text, LTR_TEXT]}>{`${count} / ${EMPLOYEE_LIMIT}`}</Text>
        <Text style={[styles.summaryLine, dir.text]}>
          {remaining > 0 ? counted(remaining, texts.employeeSlotRemaining, texts.employeeSlotsRemaining) : texts.employeeLimitReached}
        </Text>
      </View>
      <Ionicons color={COLOURS.surface} name="people-outline" size={34} />
    </View>
  );
}

/**
 * Reuses the row of the permission list without a trailing element, so no padlock shows here.
 */
export function SecurityCard() {
  const texts = useLanguage().t.traderEmployees;
  return (
    <View style={styles.card}>
      <InfoRow icon="shield-checkmark-outline" text={texts.employeeSecurityDescription} title={texts.employeeSecurity} />
    </View>
  );
}

/** The list's title and the button that reads it again. */
export function ListHeader({ listRead }: { listRead: ListRead }) {
  const texts = useLanguage().t.traderEmployees;
  const dir = useDirection();
  // The button follows isFetching, which is true for any running read, including one made while
  // accounts are already on screen. The list's loading box follows isLoading, which covers a read
  // with no data yet, so a refresh does not blank the list.
  return (
    <View style={[styles.listHeader, dir.row]}>
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, dir.text]}>{texts.storeEmployees}</Text>
        <Text style={[styles.rowText, dir.text]}>{texts.maximumFivePerStore}</Text>
      </View>
      <RefreshButton
        color={COLOURS.ink}
        onRefresh={() => void listRead.refetch()}
        refreshing={listRead.isFetching}
        style={styles.refresh}
        testID="employees-refresh"
      />
    </View>
  );
}

type EmployeeListProps = {
  listRead: ListRead;
  employees: Employee[];
  /** Create Employee of the empty list. */
  createFirst: React.ReactNode;
  /**
   * True while a credentials request runs for any account; it goes to each card as disabled.
   */
  requestRuns: boolean;
  /**
   * Asked once per card, so the spinner appears on the affected employee alone.
   */
  resetting: (employee: Employee) => boolean;
  onResetPassword: (employee: Employee) => void;
};

/** The accounts in the server's order, or the box of the failed, first or empty read. */
export function EmployeeList({ listRead, employees, createFirst, requestRuns, resetting, onResetPassword }: EmployeeListProps) {
  const texts = useLanguage().t.traderEmployees;
  // Tested first, so a failed refresh shows this box even when an earlier read had delivered
  // accounts.
  if (listRead.isError) {
    return (
      <View style={styles.box} testID="employees-failed">
        <Ionicons color={COLOURS.danger} name="alert-circle-outline" size={32} />
        <Text style={styles.boxTitle}>{texts.unableToLoadEmployees}</Text>
        <Pressable accessibilityRole="button" onPress={() => void listRead.refetch()} style={styles.boxButton}>
          <Text style={styles.addText}>{texts.tryAgain}</Text>
        </Pressable>
      </View>
    );
  }
  if (listRead.isLoading) {
    return (
      <View style={styles.box} testID="employees-loading">
        <ActivityIndicator size="large" />
        <Text style={styles.boxText}>{texts.loadingEmployees}</Text>
      </View>
    );
  }
  // Safe to read as "no employees" just because failure and loading have returned above; the array
  // may be empty in those states too.
  if (employees.length === 0) {
    return (
      <View style={styles.box} testID="employees-empty">
        <Ionicons color={COLOURS.faint} name="people-outline" size={36} />
        <Text style={styles.boxTitle}>{texts.noEmployeesYet}</Text>
        <Text style={styles.boxText}>{texts.createFirstEmployeeDescription}</Text>
        {createFirst}
      </View>
    );
  }
  // readEmployees turns a missing id into "", which would give several rows the same key. Such a
  // row falls back to its position: the third account without an id, at index 2, gets "row-2".
  return (
    <>
      {employees.map((employee, index) => (
        <EmployeeCard
          disabled={requestRuns}
          employee={employee}
          key={employee._id || `row-${index}`}
          onResetPassword={() => onResetPassword(employee)}
          resetting={resetting(employee)}
        />
      ))}
    </>
  );
}

/** Shown once the shop holds the most accounts it may. */
export function LimitNote() {
  // Has no condition of its own; the page decides when it appears, below the list.
  const texts = useLanguage().t.traderEmployees;
  const dir = useDirection();
  return (
    <View style={[styles.note, dir.row]} testID="employees-limit-note">
      <Ionicons color="#1e3a8a" name="information-circle-outline" size={20} />
      <Text style={[styles.noteText, dir.text]}>{texts.storeHasMaximumEmployees}</Text>
    </View>
  );
}
