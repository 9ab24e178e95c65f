import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { spaced } from '@/core/i18n/join';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetailOf } from '@/core/messages';
import { copyText } from '@/core/platform/clipboard';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite, type WriteSteps } from '@/core/useScreenWrite';
import { useCreateEmployee } from '@/operations/employee/useCreateEmployee';
import { useEditEmployee } from '@/operations/employee/useEditEmployee';
import { useGetEmployees } from '@/operations/employee/useGetEmployees';

import { EMPLOYEE_LIMIT, credentialOf, readEmployees, remainingPlaces, type Credentials, type Employee } from './helpers';

export type CredentialsSheet = { title: string; credentials: Credentials };

// The running marks of the credentials requests outlive the screen under this name.
const CREDENTIALS_SCOPE = 'employee-credentials';
const ANY_CREDENTIALS = 'credentials';
const CREATE_KEY = 'create';
const passwordKey = (employeeId: string) => `password:${employeeId}`;

/** The shop's employee accounts, the requests that make their credentials, and the sheet that shows them. */
export function useEmployeeAccounts() {
  const texts = useLanguage().t.traderEmployees;
  const latestTexts = useLatest(texts);
  const { shopId, hasShop } = useChosenShop();

  const queryClient = useQueryClient();
  const listRead = useGetEmployees(shopId);
  const createEmployee = useCreateEmployee();
  const editEmployee = useEditEmployee();

  const [sheet, setSheet] = useState<CredentialsSheet | null>(null);
  // One credentials request at a time, also across a screen left and opened again while one runs:
  // a second request would make the server replace the password the first one answers.
  const write = useScreenWrite({ lastingMarks: CREDENTIALS_SCOPE });

  const employees = readEmployees(listRead.data);
  const count = employees.length;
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
        showToast('error', now.createEmployeeError, failureDetailOf(error, ['text', 'msg', 'message'], now.unableToCreateEmployee));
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
        showToast('error', now.passwordError, failureDetailOf(error, ['text', 'msg', 'message'], now.unableToUpdatePassword));
      },
    });
  };

  const copyValue = async (label: string, value: string) => {
    if (value === '') return;
    // A copy that did not happen is not reported as one.
    if (await copyText(value)) showToast('success', spaced(label, latestTexts.current.copied));
  };

  const requestRuns = write.isBusy();
  return {
    hasShop,
    listRead,
    employees,
    count,
    remaining: remainingPlaces(count),
    limitReached,
    /** Another credentials request runs: every button that starts one waits for it. */
    requestRuns,
    creating: write.isBusy(CREATE_KEY),
    /** Add and Create Employee are off at the limit and while any credentials request runs. */
    createOff: limitReached || requestRuns,
    resetting: (employee: Employee) => employee._id !== '' && write.isBusy(passwordKey(employee._id)),
    handleCreateEmployee,
    handleResetPassword,
    sheet,
    closeSheet: () => setSheet(null),
    copyValue: (label: string, value: string) => void copyValue(label, value),
  };
}
