import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import RefreshButton from '@/components/RefreshButton';
import { counted, spaced } from '@/core/i18n/join';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { getErrorMessage } from '@/core/messages';
import { copyText } from '@/core/platform/clipboard';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite, type WriteSteps } from '@/core/useScreenWrite';
import { useCreateEmployee } from '@/operations/employee/useCreateEmployee';
import { useEditEmployee } from '@/operations/employee/useEditEmployee';
import { useGetEmployees } from '@/operations/employee/useGetEmployees';

import { CredentialsModal, EmployeeCard, InfoRow } from './components';
import { EMPLOYEE_LIMIT, credentialOf, readEmployees, remainingPlaces, type Credentials, type Employee } from './helpers';
import { styles } from './styles';

type Sheet = { title: string; credentials: Credentials };

// The running marks of the credentials requests outlive the screen under this name.
const CREDENTIALS_SCOPE = 'employee-credentials';
const ANY_CREDENTIALS = 'credentials';
const CREATE_KEY = 'create';
const passwordKey = (employeeId: string) => `password:${employeeId}`;

export default function EmployeesPage() {
  const { t } = useLanguage();
  const dir = useDirection();
  const { shopId, hasShop } = useChosenShop();
  const texts = t.traderEmployees;
  const latestTexts = useLatest(texts);

  const queryClient = useQueryClient();
  const listRead = useGetEmployees(shopId);
  const createEmployee = useCreateEmployee();
  const editEmployee = useEditEmployee();

  const [sheet, setSheet] = useState<Sheet | null>(null);
  // One credentials request at a time, also across a screen left and opened again while one runs:
  // a second request would make the server replace the password the first one answers.
  const write = useScreenWrite({ lastingMarks: CREDENTIALS_SCOPE });
  const requestRuns = write.isBusy();

  const employees = readEmployees(listRead.data);
  const count = employees.length;
  const remaining = remainingPlaces(count);
  const limitReached = count >= EMPLOYEE_LIMIT;

  /** The answer has been read: nothing but the sheet keeps it, also when the screen was left. */
  const forgetAnswer = (reset: () => void, reply: unknown) => {
    reset();
    const cache = queryClient.getMutationCache();
    cache.findAll({ predicate: (mutation) => mutation.state.data === reply }).forEach((mutation) => cache.remove(mutation));
  };

  /**
   * Runs one credentials request under the screen-wide mark, and under its own mark as well, so
   * that a screen opened while it runs knows which button is waiting for it.
   */
  const runCredentials = <T,>(target: string, send: () => Promise<T>, steps: WriteSteps<T>) =>
    write.run(
      async () => {
        const outcome = await write.run(send, {}, target);
        if (outcome.status === 'done') return outcome.reply;
        throw outcome.status === 'failed' ? outcome.error : new Error('refused');
      },
      steps,
      ANY_CREDENTIALS,
    );

  const showCredentials = (title: string, credentials: Credentials) => setSheet({ title, credentials });

  const handleCreateEmployee = () => {
    if (!hasShop || limitReached) return;
    void runCredentials(CREATE_KEY, () => createEmployee.mutateAsync({ storeId: shopId }), {
      afterSuccess: (reply) => forgetAnswer(createEmployee.reset, reply),
      onSuccess: (reply) => {
        const now = latestTexts.current;
        const username = credentialOf(reply, 'username');
        const password = credentialOf(reply, 'password');
        if (username !== '' && password !== '') {
          showCredentials(now.employeeCreated, { username, password });
          showToast('success', now.employeeCreated, username);
        } else {
          showToast('error', now.employeeCreated, now.credentialsNotReturnedCorrectly);
        }
      },
      onError: (error) => {
        const now = tableNow().traderEmployees;
        showToast('error', now.createEmployeeError, getErrorMessage(error, now.unableToCreateEmployee));
      },
    });
  };

  const handleResetPassword = (employee: Employee) => {
    if (!hasShop) return;
    // The user name as listed when pressed: a re-read meanwhile does not change whose password it is.
    const { username } = employee;
    void runCredentials(passwordKey(employee._id), () => editEmployee.mutateAsync({ storeId: shopId, _id: employee._id }), {
      afterSuccess: (reply) => forgetAnswer(editEmployee.reset, reply),
      onSuccess: (reply) => {
        const now = latestTexts.current;
        const password = credentialOf(reply, 'password');
        if (password !== '') {
          showCredentials(now.passwordUpdated, { username, password });
          showToast('success', now.passwordUpdated, username || undefined);
        } else {
          showToast('error', now.passwordReset, now.newPasswordNotReturnedCorrectly);
        }
      },
      onError: (error) => {
        const now = tableNow().traderEmployees;
        showToast('error', now.passwordError, getErrorMessage(error, now.unableToUpdatePassword));
      },
    });
  };

  const copyValue = async (label: string, value: string) => {
    if (value === '') return;
    // A copy that did not happen is not reported as one.
    if (await copyText(value)) showToast('success', spaced(label, latestTexts.current.copied));
  };

  const closeSheet = () => setSheet(null);

  if (!hasShop) {
    return (
      <View style={styles.centre}>
        <Ionicons color={COLOURS.faint} name="storefront-outline" size={40} />
        <Text style={styles.noStore}>{texts.noStoreSelected}</Text>
      </View>
    );
  }

  const creating = write.isBusy(CREATE_KEY);
  const createOff = limitReached || requestRuns;

  const createButton = (label: string, icon: boolean, testID: string, style: object) => (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled: createOff, busy: creating }}
      aria-busy={creating}
      disabled={createOff}
      onPress={handleCreateEmployee}
      style={[style, dir.row, createOff && styles.dimmed]}
      testID={testID}
    >
      {creating ? (
        <ActivityIndicator color={COLOURS.surface} size="small" />
      ) : (
        <>
          {icon ? <Ionicons color={COLOURS.surface} name="person-add-outline" size={18} /> : null}
          <Text style={styles.addText}>{label}</Text>
        </>
      )}
    </Pressable>
  );

  let listArea: React.ReactNode;
  if (listRead.isError) {
    listArea = (
      <View style={styles.box} testID="employees-failed">
        <Ionicons color={COLOURS.danger} name="alert-circle-outline" size={32} />
        <Text style={styles.boxTitle}>{texts.unableToLoadEmployees}</Text>
        <Pressable accessibilityRole="button" onPress={() => void listRead.refetch()} style={styles.boxButton}>
          <Text style={styles.addText}>{texts.tryAgain}</Text>
        </Pressable>
      </View>
    );
  } else if (listRead.isLoading) {
    listArea = (
      <View style={styles.box} testID="employees-loading">
        <ActivityIndicator size="large" />
        <Text style={styles.boxText}>{texts.loadingEmployees}</Text>
      </View>
    );
  } else if (count === 0) {
    listArea = (
      <View style={styles.box} testID="employees-empty">
        <Ionicons color={COLOURS.faint} name="people-outline" size={36} />
        <Text style={styles.boxTitle}>{texts.noEmployeesYet}</Text>
        <Text style={styles.boxText}>{texts.createFirstEmployeeDescription}</Text>
        {createButton(texts.createEmployee, false, 'employees-create-first', styles.boxButton)}
      </View>
    );
  } else {
    listArea = employees.map((employee, index) => (
      <EmployeeCard
        disabled={requestRuns}
        employee={employee}
        key={employee._id || `row-${index}`}
        onResetPassword={() => handleResetPassword(employee)}
        resetting={employee._id !== '' && write.isBusy(passwordKey(employee._id))}
      />
    ));
  }

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
        <View style={[styles.header, dir.row]}>
          <View style={styles.headerTexts}>
            <Text accessibilityRole="header" style={[styles.title, dir.text]}>
              {texts.title}
            </Text>
            <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>
          </View>
          {createButton(texts.add, true, 'employees-add', styles.addButton)}
        </View>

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

        <View style={styles.card}>
          <InfoRow icon="shield-checkmark-outline" text={texts.employeeSecurityDescription} title={texts.employeeSecurity} />
        </View>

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

        {listArea}

        {limitReached ? (
          <View style={[styles.note, dir.row]} testID="employees-limit-note">
            <Ionicons color="#1e3a8a" name="information-circle-outline" size={20} />
            <Text style={[styles.noteText, dir.text]}>{texts.storeHasMaximumEmployees}</Text>
          </View>
        ) : null}
      </ScrollView>

      <CredentialsModal
        onClose={closeSheet}
        onCopy={(label, value) => void copyValue(label, value)}
        open={sheet !== null}
        password={sheet?.credentials.password ?? ''}
        title={sheet?.title ?? ''}
        username={sheet?.credentials.username ?? ''}
      />
    </>
  );
}
