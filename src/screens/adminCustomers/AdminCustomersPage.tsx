/*
 * Draws the admin's customer accounts, either as a plain paged list or as the results of a
 * submitted search. useCustomerList holds the page number, the text being typed and the text last
 * submitted, and picks which of two reads feeds the screen. The chosen read goes to
 * AdminPanelFrame and its decoded rows go to the cards, while the search card and the pager change
 * that shared state. A card's button goes through useCustomerStatus, which asks for confirmation,
 * writes, and reports which customer is busy.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import { pluralKey, spaced, withQuotedQuery } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { pageView } from '@/core/paging';
import { useGetCustomersAdmin } from '@/operations/customers/useGetCustomersAdmin';
import { useSearchCustomersAdmin } from '@/operations/customers/useSearchCustomersAdmin';

import CustomerCard from './CustomerCard';
import { readCustomer } from './helpers';
import SearchCard from './SearchCard';
import { styles } from './styles';
import { useCustomerStatus } from './useCustomerStatus';

/** The customers on show: the plain list or a submitted search's results, and the page asked of either. */
function useCustomerList() {
  const [askedPage, setAskedPage] = useState(1);
  const [field, setField] = useState('');
  // Kept apart from field so that typing leaves the query alone: with "ali" submitted and "alina"
  // typed, the rows are still those for "ali" until the next submit.
  const [committed, setCommitted] = useState('');
  const searchMode = committed.trim() !== '';
  const list = useGetCustomersAdmin(askedPage);
  // Both hooks are called on every render, since React needs the same hook order each time;
  // searchMode decides afterwards which reply is used.
  const search = useSearchCustomersAdmin(committed, askedPage);
  const active = searchMode ? search : list;
  const paging = pageView(active.data, askedPage);

  // The text and the page change together. Without the reset, a search submitted from page 4 would
  // ask for page 4 of its own results, which may not exist.
  const commit = (text: string) => {
    setCommitted(text);
    setAskedPage(1);
  };
  // The field is emptied separately because commit does not touch it.
  const clearSearch = () => {
    setField('');
    commit('');
  };
  return {
    field,
    setField,
    committed,
    searchMode,
    active,
    paging,
    rows: paging.rows.map(readCustomer),
    askedPage,
    setAskedPage,
    // Trimmed on submit: "  ali " is committed as "ali", and a blank field commits "", which
    // returns to page 1 of the plain list.
    search: () => commit(field.trim()),
    clearSearch,
  };
}

export default function AdminCustomersPage() {
  const { t } = useLanguage();
  const texts = t.adminCustomers;
  const customers = useCustomerList();
  const status = useCustomerStatus();
  const { searchMode, committed, rows, paging } = customers;
  // Counts the rows of the current page, while total comes from the paging of the active read: the
  // list header can say 3 while the summary card says 23.
  const count = rows.length;
  const total = paging.total;

  return (
    <AdminPanelFrame
      reads={[customers.active]}
      loadingText={texts.loading}
      error={{ variant: 'tiled', title: texts.loadError, subtitle: texts.loadErrorSubtitle, retryText: texts.tryAgain }}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle }}
      testID="customers"
    >
      <SummaryCard
        icon="people-outline"
        label={searchMode ? texts.searchResultsUpper : texts.totalCustomers}
        value={total}
        countsLine={searchMode ? withQuotedQuery(texts.resultsMatching, ltr(committed)) : texts.registeredAccounts}
      />

      <SearchCard field={customers.field} onField={customers.setField} onSearch={customers.search} onClear={customers.clearSearch} committed={committed} />

      <ListHeader
        title={searchMode ? texts.searchResults : texts.customerAccounts}
        subtitle={spaced(ltr(count), pluralKey(count, texts.customerSingular, texts.customersPlural), texts.onThisPage)}
        count={count}
      />

      {count === 0 ? (
        <EmptyCard
          icon={searchMode ? 'search-outline' : 'people-outline'}
          title={searchMode ? texts.noCustomersFound : texts.noCustomers}
          text={searchMode ? texts.noSearchMatches : texts.noRegisteredCustomers}
          addText={searchMode ? texts.clearSearch : undefined}
          onAdd={searchMode ? customers.clearSearch : undefined}
          addIcon={null}
          testID="customers-empty"
        />
      ) : (
        rows.map((customer, index) => (
          <CustomerCard
            key={customer.id || `row-${index}`}
            customer={customer}
            busy={status.isBusy(customer)}
            onChange={(target) => void status.changeStatus(customer, target)}
            texts={texts}
          />
        ))
      )}

      <IconPager askedPage={customers.askedPage} pageShown={paging.pageShown} pageCount={paging.pageCount} onChange={customers.setAskedPage} busy={customers.active.isFetching} />
      {total !== 0 ? (
        <Text style={styles.totalLine} testID="customers-total-line">
          {spaced(ltr(total), pluralKey(total, texts.customerSingular, texts.customersPlural), searchMode ? texts.found : texts.inTotal)}
        </Text>
      ) : null}
    </AdminPanelFrame>
  );
}
