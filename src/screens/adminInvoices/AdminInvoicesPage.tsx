/*
 * Hands the invoice list to a shared frame: the frame gets three read hooks, the texts and a way
 * to draw a suggestion, and gives back the rows to show. Those rows go to the list component
 * unchanged, so this screen holds no paging, search or selection state of its own.
 */
import React from 'react';

import SearchableListFrame, { type ListSearchReads } from '@/components/frames/SearchableListFrame';
import { listFrameTexts } from '@/components/frames/usePagedAdminList';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { useGetAdminInvoices } from '@/operations/invoices/useGetAdminInvoices';
import { useSearchLimitInvoices } from '@/operations/invoices/useSearchLimitInvoices';
import { useSearchTotalInvoices } from '@/operations/invoices/useSearchTotalInvoices';

import type { InvoiceRow } from './helpers';
import InvoiceSuggestion from './InvoiceSuggestion';
import InvoicesList from './InvoicesList';

/**
 * Built once at module level, so the frame gets the same hooks on each render; React needs hooks
 * to be called in an unchanging order.
 */
const INVOICE_READS: ListSearchReads = {
  useList: useGetAdminInvoices,
  useSearch: useSearchTotalInvoices,
  useSuggestions: useSearchLimitInvoices,
};

/** Every payout invoice page by page, with a search and its suggestions. Nothing here writes. */
export default function AdminInvoicesPage() {
  const { t } = useLanguage();
  const texts = t.adminInvoices;
  return (
    <SearchableListFrame<InvoiceRow>
      texts={listFrameTexts(texts, texts.noInvoices)}
      reads={INVOICE_READS}
      testID="admin-invoices"
      search={{
        placeholder: texts.searchPlaceholder,
        searchText: texts.search,
        // The row type leaves the number unknown, so it is turned into text before the frame uses
        // it.
        textOf: (invoice) => asText(invoice.invoiceNumber),
        renderSuggestion: (invoice) => <InvoiceSuggestion invoice={invoice} />,
        testID: 'invoice-search',
      }}
    >
      {(list) => <InvoicesList rows={list.rows} />}
    </SearchableListFrame>
  );
}
