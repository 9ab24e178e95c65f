/*
 * Puts the admin orders page together: search box, summary, order list and pager inside the shared
 * panel frame. useOrderSearch supplies the typed text, the page asked for and the read on show,
 * and useOrderEdits takes its readAgain, so it has to be called second. The page keeps no state of
 * its own. Rows, total and page numbers come from one view, so they belong to the same result.
 */
import React from 'react';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import ListSearchBox from '@/components/frames/ListSearchBox';
import { ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';

import OrderList from './OrderList';
import { TEXTS } from './texts';
import { useOrderEdits } from './useOrderEdits';
import { useOrderSearch } from './useOrderSearch';

export default function AdminSheinOrdersPage() {
  const texts = useOwnTexts(TEXTS);
  const orders = useOrderSearch();
  const { typed, searching, typing, list, search, shown, view } = orders;
  const edits = useOrderEdits(orders.readAgain);

  // The subtitle turns to search results as soon as the box holds more than blanks, even if
  // searching is still false. While typing is true the pager is disabled, whether or not a read is
  // running.
  return (
    <AdminPanelFrame
      // While a search is typed or shown, its own states stand in the list area instead.
      reads={searching || typing ? [] : [list]}
      loadingText={texts.loading}
      error={{ variant: 'tiled', title: texts.loadError, retryText: texts.tryAgain }}
      header={{
        label: texts.adminPanel,
        title: texts.title,
        subtitle: texts.subtitle,
        // The refresh, its spinner and the pager's busy state follow shown, whichever read that
        // is; the retry inside the list refetches the search alone.
        onRefresh: () => void shown.refetch(),
        refreshing: shown.isFetching,
      }}
      testID="shein"
    >
      <ListSearchBox
        look="panel"
        title={texts.searchOrders}
        search={typed}
        onSearchChange={orders.setTyped}
        onSubmitSearch={() => orders.commitNow(typed)}
        placeholder={texts.searchPlaceholder}
        clear={{ text: texts.clearSearchLabel, onPress: orders.clear }}
        verbatim
        testID="shein-search"
      />

      <SummaryCard
        icon="bag-handle-outline"
        label={texts.totalOrders}
        value={view.totalOrders}
        countsLine={`${ltr(orders.pendingCount)}${texts.pendingOnPage}`}
      />

      <ListHeader
        title={texts.orders}
        subtitle={searching || typed.trim() !== '' ? texts.searchResults : texts.newestFirst}
        count={view.rows.length}
      />

      <OrderList
        state={orders.listState}
        searchShown={searching}
        orders={view.rows}
        onRetrySearch={() => void search.refetch()}
        isBusy={edits.isBusy}
        onSend={edits.send}
      />

      <IconPager
        askedPage={orders.askedPage}
        pageShown={view.pageShown}
        pageCount={view.pageCount}
        onChange={orders.setAskedPage}
        busy={shown.isFetching}
        extraDisabled={typing}
        darkPill
      />
    </AdminPanelFrame>
  );
}
