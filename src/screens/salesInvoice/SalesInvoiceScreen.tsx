/*
 * Lays out the point-of-sale page and keeps no state of its own. One hook, given the role,
 * supplies the texts, the search, the cart and the sale action; the parts below draw those values
 * and report presses through callbacks. Rows found by `search` are handed to `cart.add`, and the
 * cart's lines and figures feed the line list, the summary and the create button.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { NoStoreSelected } from '@/components/ScreenStates';

import { CreateInvoiceButton, InvoiceSummary, ResultsSection } from './components';
import QRScannerModal from './scannerDialog';
import type { SalesRole } from './roles';
import { AddProductsHeading, InvoiceLines, SearchBox, TillHeader } from './sections';
import { styles } from './styles';
import { useSalesInvoice } from './useSalesInvoice';

/** The shop's point of sale: search or scan products, collect lines, record one in-store sale. */
export default function SalesInvoiceScreen({ role }: { role: SalesRole }) {
  // Stays ahead of the early return below, since hooks must run in the same order on every render.
  const { texts, hasShop, saleBusy, cart, search, createInvoice, goBack } = useSalesInvoice(role);

  if (!hasShop) return <NoStoreSelected text={texts.noStoreSelected} />;

  // The results depend on `queryText`, not on the text in the box. The create button is held for
  // an empty cart or a running sale, but a null total does not hold it. The scanner stays mounted
  // outside the scroll view, and `open` decides whether it shows.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="sales-invoice">
        <TillHeader texts={texts} onBack={goBack} />
        <AddProductsHeading texts={texts} saleBusy={saleBusy} onScan={search.openScanner} />
        <SearchBox texts={texts} typed={search.typed} onType={search.type} onClear={search.clearBox} />

        {search.queryText !== '' ? (
          <ResultsSection
            texts={texts}
            rows={search.rows}
            fetching={search.search.isFetching}
            firstReadRunning={search.search.isLoading}
            showPager={search.showsPager}
            pageShown={search.askedPage}
            pageCount={search.pageCount}
            onPrevious={search.previousPage}
            onNext={search.nextPage}
            onAdd={cart.add}
            addDisabled={saleBusy}
          />
        ) : null}

        <InvoiceLines
          texts={texts}
          lines={cart.lines}
          totalQuantity={cart.figures.totalQuantity}
          saleBusy={saleBusy}
          onClear={cart.clear}
          onIncrease={cart.increase}
          onDecrease={cart.decrease}
          onRemove={cart.remove}
        />

        <InvoiceSummary texts={texts} figures={cart.figures} />

        <CreateInvoiceButton
          texts={texts}
          total={cart.figures.total}
          busy={saleBusy}
          disabled={cart.lines.length === 0 || saleBusy}
          onPress={createInvoice}
        />
      </ScrollView>

      <QRScannerModal open={search.scannerOpen} onClose={search.closeScanner} onScanned={search.takeScan} texts={texts} />
    </View>
  );
}
