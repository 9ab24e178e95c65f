/**
 * The administrator's panel frame: a header with back and refresh, a content column of cards,
 * and the pieces its screens stack in it. The screen draws straight from its cached reads.
 *
 * Usage:
 *
 *   const [askedPage, setAskedPage] = useState(1);     // the page the screen asks for
 *   const read = useGetCities(askedPage);
 *   const paging = panelPaging(read.data, askedPage);  // pageShown (the page on show), pageCount, total, rows
 *   <AdminPanelFrame
 *     reads={[read]}                                       // several reads: all of them
 *     loadingText={t.loading}
 *     error={{ variant: 'tiled', title: t.loadError, retryText: t.tryAgain }}
 *     header={{ title: t.title, subtitle: t.subtitle, label: t.adminPanel }}
 *     overlays={<AddCitySheet ... />}                      // sheets, drawn above the page
 *   >
 *     <SummaryCard icon="map-outline" label={...} value={paging.total} countsLine={...} />
 *     <AddCard title={...} subtitle={...} onPress={openAdd} />
 *     <ListHeader title={...} subtitle={...} count={paging.rows.length} />
 *     {paging.rows.length === 0 ? <EmptyCard icon="map-outline" title={...} text={...} /> : rows}
 *     <IconPager askedPage={askedPage} pageShown={paging.pageShown} pageCount={paging.pageCount}
 *       busy={read.isFetching} onChange={setAskedPage} />
 *   </AdminPanelFrame>
 *
 * View choice over `reads`: the loading view while one waits for its first reply, else the error
 * view while one has failed (its retry runs the failed reads, or `onRetry`), else the page.
 * A screen whose reads mean something else (a missing record that is still a page) passes its
 * own `view`; one with its own failure look passes `error={{ view: ... }}`.
 * The refresh button runs every read again (or `header.onRefresh`) and spins while one runs.
 * A screen with its own summary card draws it in the column instead of `SummaryCard`; a sheet
 * is `PanelSheet` with `SheetMainButton`. Each piece is imported from its own file here.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import PanelErrorView, { type PanelErrorOptions } from './PanelErrorView';
import PanelHeader, { type PanelHeaderOptions } from './PanelHeader';
import PanelLoadingView from './PanelLoadingView';
import PanelPage from './PanelPage';
import { pieceStyles } from './panelStyles';
import { panelView, type PanelRead, type PanelView } from './panelView';

function runAll(reads: readonly PanelRead[]): Promise<unknown> {
  return Promise.all(reads.map((read) => read.refetch()));
}

type Props = {
  reads: readonly PanelRead[];
  /** The view to show, where the screen decides it rather than `reads`. */
  view?: PanelView;
  loadingText: string;
  /** The panel's error view, or the screen's own in its place. */
  error: PanelErrorOptions | { view: React.ReactNode };
  /** The retry of the error view; the failed reads again by default. */
  onRetry?: () => void;
  header: PanelHeaderOptions;
  /** Sheets and dialogs, drawn after the scroll view. */
  overlays?: React.ReactNode;
  /** A form page: on iOS it rises above the keyboard. */
  avoidKeyboard?: boolean;
  children?: React.ReactNode;
  /** Names the views: `<testID>-loading`, `-error`, `-header`, and the page itself. */
  testID?: string;
  /** The page's own name where it is not `testID`. */
  pageTestID?: string;
};

export default function AdminPanelFrame({ reads, view, loadingText, error, onRetry, header, overlays, avoidKeyboard = false, children, testID = 'panel', pageTestID = testID }: Props) {
  const shown = view ?? panelView(reads);
  if (shown === 'loading') return <PanelLoadingView text={loadingText} testID={`${testID}-loading`} />;
  if (shown === 'error') {
    if ('view' in error) return <>{error.view}</>;
    const retry = onRetry ?? (() => void runAll(reads.filter((read) => read.isError)));
    return <PanelErrorView {...error} onRetry={retry} testID={`${testID}-error`} />;
  }
  const refreshing = header.refreshing ?? reads.some((read) => read.isFetching);
  const refresh = header.onRefresh ?? (() => void runAll(reads));
  const page = (
    <PanelPage
      header={<PanelHeader {...header} onRefresh={refresh} refreshing={refreshing} testID={`${testID}-header`} />}
      overlays={overlays}
      testID={pageTestID}
    >
      {children}
    </PanelPage>
  );
  if (!avoidKeyboard) return page;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={pieceStyles.grow}>
      {page}
    </KeyboardAvoidingView>
  );
}
