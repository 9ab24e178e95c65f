/*
 * Lays out the screen where a trader manages the employee accounts of the chosen shop. The hook
 * useEmployeeAccounts owns the list read, the requests and the credentials to show; the sections
 * get plain values and handlers from it. Credentials reach the modal through sheet, whose presence
 * alone opens it.
 */
import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

import { CredentialsModal } from './components';
import { CreateButton, EmployeeList, EmployeesHeader, LimitNote, ListHeader, NoShopView, SecurityCard, SummaryCard } from './sections';
import { styles } from './styles';
import { useEmployeeAccounts } from './useEmployeeAccounts';

export default function EmployeesPage() {
  const texts = useLanguage().t.traderEmployees;
  const accounts = useEmployeeAccounts();
  // Placed after both hooks, since React needs the same hooks to run in each render whether or not
  // a shop is chosen.
  if (!accounts.hasShop) return <NoShopView />;

  // The header and the empty list share this builder, so both buttons start the same request and
  // go busy or off together.
  const createButton = (label: string, withIcon: boolean, testID: string, style: StyleProp<ViewStyle>) => (
    <CreateButton
      busy={accounts.creating}
      label={label}
      off={accounts.createOff}
      onPress={accounts.handleCreateEmployee}
      style={style}
      testID={testID}
      withIcon={withIcon}
    />
  );
  const { sheet } = accounts;

  // The modal stays mounted while sheet is null, hence the empty fallbacks for its texts.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
        <EmployeesHeader addButton={createButton(texts.add, true, 'employees-add', styles.addButton)} />
        <SummaryCard count={accounts.count} remaining={accounts.remaining} />
        <SecurityCard />
        <ListHeader listRead={accounts.listRead} />
        <EmployeeList
          createFirst={createButton(texts.createEmployee, false, 'employees-create-first', styles.boxButton)}
          employees={accounts.employees}
          listRead={accounts.listRead}
          onResetPassword={accounts.handleResetPassword}
          requestRuns={accounts.requestRuns}
          resetting={accounts.resetting}
        />
        {accounts.limitReached ? <LimitNote /> : null}
      </ScrollView>

      <CredentialsModal
        onClose={accounts.closeSheet}
        onCopy={accounts.copyValue}
        open={sheet !== null}
        password={sheet?.credentials.password ?? ''}
        title={sheet?.title ?? ''}
        username={sheet?.credentials.username ?? ''}
      />
    </>
  );
}
