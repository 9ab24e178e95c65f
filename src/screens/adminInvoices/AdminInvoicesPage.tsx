import React, { useState } from 'react';

import AdminListFrame, { useAdminListRows } from '@/components/frames/AdminListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { useGetAdminInvoices } from '@/operations/invoices/useGetAdminInvoices';
import { useSearchLimitInvoices } from '@/operations/invoices/useSearchLimitInvoices';
import { useSearchTotalInvoices } from '@/operations/invoices/useSearchTotalInvoices';

import { suggestionsOf, type InvoiceRow } from './helpers';
import InvoicesList from './InvoicesList';
import SearchAndFilters from './SearchAndFilters';

/** Every payout invoice page by page, with a search and its suggestions. Nothing here writes. */
export default function AdminInvoicesPage() {
  const { t } = useLanguage();
  const texts = t.adminInvoices;
  const [page, setPage] = useState(1);
  const [typed, setTyped] = useState('');
  const [committed, setCommitted] = useState('');

  const typedQuery = typed.trim();
  const committedQuery = committed.trim();
  const plainList = useGetAdminInvoices(page);
  const fullSearch = useSearchTotalInvoices(committedQuery, page);
  const suggestionsRead = useSearchLimitInvoices(typedQuery);
  const activeRead = committedQuery !== '' ? fullSearch : plainList;
  const list = useAdminListRows<InvoiceRow>(activeRead);

  // Only the suggestions of the current text, so none show until its reply is held.
  const suggestions = typedQuery !== '' ? suggestionsOf(suggestionsRead.data) : [];

  const handleSubmitSearch = () => {
    setPage(1);
    setCommitted(typed.trim());
  };

  const handleSelectSuggestion = (invoice: InvoiceRow) => {
    const number = asText(invoice.invoiceNumber);
    setTyped(number);
    setCommitted(number);
    setPage(1);
  };

  return (
    <AdminListFrame
      texts={{ title: texts.title, subtitle: texts.subtitle, loading: texts.loading, updating: texts.updating, empty: texts.noInvoices }}
      read={activeRead}
      list={list}
      page={page}
      onPageChange={setPage}
      testID="admin-invoices"
      controls={
        <SearchAndFilters
          search={typed}
          onSearchChange={setTyped}
          onSubmitSearch={handleSubmitSearch}
          suggestions={suggestions}
          showSuggestions={suggestions.length > 0}
          onSelectSuggestion={handleSelectSuggestion}
        />
      }
    >
      <InvoicesList rows={list.rows} />
    </AdminListFrame>
  );
}
