/**
 * The trader's list frame: one paged read of the chosen shop, drawn on one scrolling page.
 * Without a chosen shop only the red line shows; while the read waits for its first reply, the
 * loading view; while it stands failed, the failure view; else the header, the updating line
 * while a read runs, the screen's own parts and the list.
 *
 * Usage (the screen holds the page number and reads its rows with `pageView`):
 *
 *   const { shopId, hasShop } = useChosenShop();
 *   const [page, setPage] = useState(1);
 *   const read = useGetCustomers(shopId, page);
 *   const view = pageView(read.data, page);
 *   <TraderListFrame
 *     chosenShop={{ hasShop, missingText }}        // left out by a list inside a shop's page
 *     read={read}
 *     texts={{ loading, updating }}
 *     testIDs={{ page: 'customers-page', loading: 'customers-loading', updating: 'customers-updating' }}
 *     header={{ title, subtitle, action }}          // ScreenTitleRow's props, or an element of the screen's own
 *     aboveList={<WalletCard />}                    // optional, between the updating line and the list
 *     pages={{ pageShown: view.pageShown, pageCount: view.pageCount, onPageChange: setPage, empty, emptyText, emptyTestID, pagerTestID }}
 *     sheets={<DetailsSheet />}                     // optional, over the page outside its scroll
 *   >
 *     {cards}
 *   </TraderListFrame>
 *
 * With `pages` the children are the page's rows: the empty box stands in their place on an empty
 * page, and the text pager follows. Without it the children are the list part as the screen
 * draws it (a list that keeps its details sheet beside its rows, a pager of its own). Whatever
 * the frame draws past the failure view, children and sheets alike, shows only while the page
 * shows; the state the screen holds stays.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import PagedListSection from '@/components/PagedListSection';
import { UpdatingLine } from '@/components/ScreenStates';
import ScreenTitleRow, { type ScreenTitleRowProps } from '@/components/ScreenTitleRow';
import { COLOURS } from '@/core/theme';

import TraderRecordGate, { type FailureLook } from './TraderRecordGate';

type ListRead = Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'isFetching' | 'refetch'>;

export type TraderListTexts = {
  loading: string;
  updating: string;
};

export type TraderListTestIDs = {
  /** The scrolling page. */
  page: string;
  /** The loading view and the updating line; their components' own ids unless given. */
  loading?: string;
  updating?: string;
};

export type TraderListPages = {
  /** The page on show (the reply's, else the one asked for) and the page count (at least 1). */
  pageShown: number;
  pageCount: number;
  onPageChange: (page: number) => void;
  /** The page has no rows: a white box with `emptyText` stands in their place. */
  empty: boolean;
  emptyText: string;
  emptyTestID: string;
  pagerTestID: string;
};

/** Where the shared failure view sits (see `TraderRecordGate`). */
export type TraderListFailureLook = FailureLook;

export type TraderListFrameProps = {
  /** The list needs a chosen shop: without one, `missingText` in red is all the page shows. */
  chosenShop?: { hasShop: boolean; missingText: string };
  read: ListRead;
  /** Whether the read waits for its first reply; while it holds no reply and has not failed, unless given. */
  waiting?: boolean;
  texts: TraderListTexts;
  testIDs: TraderListTestIDs;
  /** The title row's props, or a header element of the screen's own. */
  header: ScreenTitleRowProps | React.ReactElement;
  /** The screen's own parts between the updating line and the list. */
  aboveList?: React.ReactNode;
  /** The list is paged by the frame: the children are its rows. */
  pages?: TraderListPages;
  failureLook?: TraderListFailureLook;
  /** A failure view of the screen's own in place of the shared one. */
  failureView?: React.ReactNode;
  /** The page's background; the trader screens' light grey unless given. */
  background?: string;
  /** The space between the page's parts; 12 unless given. */
  gap?: number;
  /**
   * Sheets of the list, drawn over the page outside its scroll. A screen that has any passes the
   * prop always (null while none is open), so opening one never rebuilds the page.
   */
  sheets?: React.ReactNode;
  children?: React.ReactNode;
};

export default function TraderListFrame({
  chosenShop,
  read,
  waiting = read.data === undefined && !read.isError,
  texts,
  testIDs,
  header,
  aboveList,
  pages,
  failureLook = 'wide',
  failureView,
  background = COLOURS.surfaceSoft,
  gap = 12,
  sheets,
  children,
}: TraderListFrameProps) {
  const page = { backgroundColor: background };
  const scroll = (
    // Without sheets the scroll is the page itself; with them a box holds both.
    <ScrollView
      style={sheets === undefined ? [styles.screen, page] : undefined}
      contentContainerStyle={[styles.content, { gap }]}
      testID={testIDs.page}
    >
      {React.isValidElement(header) ? header : <ScreenTitleRow {...header} />}
      {read.isFetching ? <UpdatingLine text={texts.updating} testID={testIDs.updating} /> : null}
      {aboveList}
      {pages ? (
        <PagedListSection
          empty={pages.empty}
          emptyText={pages.emptyText}
          emptyTestID={pages.emptyTestID}
          page={pages.pageShown}
          pageCount={pages.pageCount}
          onPageChange={pages.onPageChange}
          pagerTestID={pages.pagerTestID}
        >
          {children}
        </PagedListSection>
      ) : (
        children
      )}
    </ScrollView>
  );
  return (
    <TraderRecordGate
      chosenShop={chosenShop}
      read={read}
      waiting={waiting}
      loadingText={texts.loading}
      loadingTestID={testIDs.loading}
      failureLook={failureLook}
      failureView={failureView}
      background={background}
    >
      {sheets === undefined ? (
        scroll
      ) : (
        <View style={[styles.screen, page]}>
          {scroll}
          {sheets}
        </View>
      )}
    </TraderRecordGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
});
