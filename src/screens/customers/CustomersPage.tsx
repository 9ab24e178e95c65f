/*
 * Shows the chosen shop's customers a page at a time and, once one is picked, that customer's
 * orders in their place. The shop id and the asked page drive the read; its reply is split into
 * rows, drawn as cards, and paging facts for the frame, whose pager sets the asked page again. The
 * picked customer is local state, so no route changes and going back only clears it.
 */
import React, { useEffect, useState } from 'react';

import TraderListFrame from '@/components/frames/TraderListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { devLog } from '@/core/logger';
import { pageView } from '@/core/paging';
import { rowsWithId } from '@/core/readers';
import { useChosenShop } from '@/core/session/useChosenShop';
import { useGetCustomers } from '@/operations/customers/useGetCustomers';

import { CustomerCard, CustomerOrdersPage } from './components';
import { pageSummary, type Customer } from './helpers';

export default function CustomersPage() {
  const { t } = useLanguage();
  const texts = t.traderCustomers;
  const { shopId, hasShop } = useChosenShop();

  // This component stays mounted while a customer's orders are shown, so going back finds the list
  // on the page it was left on.
  const [askedPage, setAskedPage] = useState(1);
  const [selected, setSelected] = useState<Customer | null>(null);
  const customersRead = useGetCustomers(shopId, askedPage);

  // Buyers' names and spend stay out of the console: only where the page stands.
  const reply = customersRead.data;
  useEffect(() => {
    devLog('Customers data:', pageSummary(reply));
  }, [reply]);

  // A customer's orders replace the list, but never stand in for the missing shop.
  if (hasShop && selected) {
    // Must stay below the hooks: React needs the same hooks in the same order on each render.
    return <CustomerOrdersPage customer={selected} shopId={shopId} onBack={() => setSelected(null)} />;
  }

  const view = pageView(customersRead.data, askedPage);
  // Emptiness is judged on these rows, the ones drawn as cards, and not on `view.rows`.
  const customers = rowsWithId<Customer>(view.rows);

  return (
    <TraderListFrame
      chosenShop={{ hasShop, missingText: texts.noStoreSelected }}
      read={customersRead}
      texts={{ loading: texts.loadingCustomers, updating: texts.updatingCustomers }}
      testIDs={{ page: 'customers-page', loading: 'customers-loading', updating: 'customers-updating' }}
      header={{ title: texts.title, subtitle: texts.subtitle }}
      pages={{
        pageShown: view.pageShown,
        pageCount: view.pageCount,
        onPageChange: setAskedPage,
        empty: customers.length === 0,
        emptyText: texts.noCustomersFound,
        emptyTestID: 'customers-empty',
        pagerTestID: 'customers-pager',
      }}
    >
      {customers.map((customer) => (
        <CustomerCard key={customer._id} customer={customer} onViewOrders={setSelected} />
      ))}
    </TraderListFrame>
  );
}
