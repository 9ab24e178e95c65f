import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingState, NoStoreSelected, UpdatingLine } from '@/components/ScreenStates';
import ScreenTitleRow from '@/components/ScreenTitleRow';
import QueryErrorState from '@/core/QueryErrorState';
import { useLanguage } from '@/core/language/LanguageProvider';
import { devLog } from '@/core/logger';
import { pageView } from '@/core/paging';
import { rowsWithId } from '@/core/readers';
import { useAuth } from '@/core/session/AuthProvider';
import { useGetCustomers } from '@/operations/customers/useGetCustomers';

import { CustomerOrdersPage, CustomersList } from './components';
import { pageSummary, type Customer } from './helpers';
import { styles } from './styles';

export default function CustomersPage() {
  const { t } = useLanguage();
  const texts = t.traderCustomers;
  const { storeID } = useAuth();
  const shopId = storeID ?? '';

  const [page, setPage] = useState(1);
  const [selected, setSelected] = useState<Customer | null>(null);
  const customersRead = useGetCustomers(shopId, page);

  // Buyers' names and spend stay out of the console: only where the page stands.
  const reply = customersRead.data;
  useEffect(() => {
    devLog('Customers data:', pageSummary(reply));
  }, [reply]);

  if (shopId === '') return <NoStoreSelected text={texts.noStoreSelected} />;

  if (selected) {
    return <CustomerOrdersPage customer={selected} storeID={shopId} onBack={() => setSelected(null)} />;
  }

  if (customersRead.data === undefined && !customersRead.isError) {
    return <LoadingState text={texts.loadingCustomers} testID="customers-loading" />;
  }

  if (customersRead.isError) {
    return (
      <View style={[styles.screen, { justifyContent: 'center' }]}>
        <QueryErrorState onRetry={() => void customersRead.refetch()} />
      </View>
    );
  }

  const pageInfo = pageView(customersRead.data, page);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} testID="customers-page">
      <ScreenTitleRow title={texts.title} subtitle={texts.subtitle} />
      {customersRead.isFetching ? <UpdatingLine text={texts.updatingCustomers} testID="customers-updating" /> : null}
      <CustomersList
        customers={rowsWithId<Customer>(pageInfo.rows)}
        pageInfo={{ page: pageInfo.pageShown, pageCount: pageInfo.pageCount }}
        onPageChange={setPage}
        onViewOrders={setSelected}
      />
    </ScrollView>
  );
}
