/**
 * The administrator's list frame: one paged read, a local copy of its rows drawn as cards on one
 * scrolling page, and a text pager that always shows and never waits for a read.
 *
 * Usage (the screen holds the page number; the hook holds the rows through loading and failure):
 *
 *   const [askedPage, setAskedPage] = useState(1);
 *   const read = useGetShopBills(askedPage);                // the active read
 *   const list = useAdminListRows<Bill>(read);          // { rows, setRows, paging }
 *   <AdminListFrame
 *     texts={{ title, subtitle, loading, updating, empty }}
 *     read={read} list={list} askedPage={askedPage} onPageChange={setAskedPage}
 *     controls={<SearchBox />}                           // optional, between header and list
 *   >
 *     <BillsList rows={list.rows} setRows={list.setRows} />   // cards and sheets
 *   </AdminListFrame>
 *
 * The children are the list part: drawn only while the page shows, so a loading or failure view
 * unmounts them (open sheets close, typed values clear). The empty box stands above them when
 * the rows are empty. A details sheet is `ListDetailsSheet`, given the row found with
 * `findRowById(rows, selectedId)`; `listFrameStyles` holds the cards' common look, and
 * `ListSearchBox` (beside this file) the search box with suggestions.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import PagerRow from '@/components/PagerRow';
import { EmptyBox, LoadingState, UpdatingLine } from '@/components/ScreenStates';
import SheetHeader from '@/components/SheetHeader';
import QueryErrorState from '@/core/QueryErrorState';
import { ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { normalizeResponse } from '@/core/messages';
import { pageView } from '@/core/paging';
import { asRecord } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { useEachArrivingReply } from '@/core/useEachArrivingReply';

export type ListFrameTexts = {
  title: string;
  subtitle: string;
  loading: string;
  updating: string;
  /** The screen's empty-list text. */
  empty: string;
};

export type ListPaging = { pageShown: number; pageCount: number; total: number };

export type AdminListRows<Row> = {
  rows: Row[];
  setRows: React.Dispatch<React.SetStateAction<Row[]>>;
  paging: ListPaging;
};

type AnyRead = Pick<UseQueryResult<unknown>, 'data' | 'dataUpdatedAt' | 'isError' | 'isFetching' | 'refetch'>;

/** The paging numbers of a reply: its `page` (else 1), `totalPages` (else 1), `total` (else 0). */
export function listPaging(reply: unknown): ListPaging {
  const view = pageView(normalizeResponse(reply), 1);
  return { pageShown: view.pageShown, pageCount: view.pageCount, total: view.total };
}

/** The rows a reply hands over: its (unwrapped) `data` when that is a list, else null. */
export function replyRows<Row>(reply: unknown): Row[] | null {
  const data = asRecord(normalizeResponse(reply))?.data;
  if (!Array.isArray(data)) return null;
  // An entry that is not a record is drawn from an empty one, so its card shows its fallbacks.
  return data.map((entry) => (asRecord(entry) ?? {}) as Row);
}

/**
 * The screen's local rows: replaced by every reply the active read hands over that has `data`,
 * patched by the screen's own writes in between. A reply counts by its arrival, so a re-read equal
 * to the last one still replaces the patches: the rows show what the server kept. A late reply for
 * another page is not the active read's and never arrives here.
 */
export function useAdminListRows<Row>(read: Pick<AnyRead, 'data' | 'dataUpdatedAt'>): AdminListRows<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const reply = read.data;

  // Taken while rendering, so the page never draws a reply's paging beside the rows before it.
  useEachArrivingReply(read, (next) => {
    const nextRows = replyRows<Row>(next);
    if (nextRows) setRows(nextRows);
  });

  return { rows, setRows, paging: listPaging(reply) };
}

/** The local row with that `_id`, if any. */
export function findRowById<Row>(rows: Row[], id: string | null | undefined): Row | undefined {
  if (!id) return undefined;
  return rows.find((row) => asRecord(row)?._id === id);
}

type FrameProps<Row> = {
  texts: ListFrameTexts;
  read: AnyRead;
  list: AdminListRows<Row>;
  /** The page number the screen asks for. */
  askedPage: number;
  onPageChange: (page: number) => void;
  /** The screen's own controls under the header (a search box). */
  controls?: React.ReactNode;
  /** The list part: cards and sheets. */
  children?: React.ReactNode;
  testID?: string;
};

export default function AdminListFrame<Row>({ texts, read, list, askedPage, onPageChange, controls, children, testID = 'list-frame' }: FrameProps<Row>) {
  const dir = useDirection();

  if (read.isError) {
    return (
      <View style={[styles.screen, styles.centred, styles.failure]} testID={`${testID}-failure`}>
        <QueryErrorState onRetry={() => void read.refetch()} />
      </View>
    );
  }
  if (read.data === undefined) {
    return (
      <View style={styles.screen}>
        <LoadingState text={texts.loading} testID={`${testID}-loading`} />
      </View>
    );
  }

  const { rows, paging } = list;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={[styles.title, dir.text]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>
      </View>
      {controls}
      {read.isFetching ? <UpdatingLine text={texts.updating} testID={`${testID}-updating`} /> : null}
      {rows.length === 0 ? <EmptyBox text={texts.empty} style={styles.emptyBox} testID={`${testID}-empty`} /> : null}
      {children}
      <View style={styles.pager}>
        <PagerRow
          look="text"
          label={`${ltr(paging.pageShown)} / ${ltr(paging.pageCount)}`}
          previousDisabled={askedPage <= 1}
          nextDisabled={paging.pageShown >= paging.pageCount}
          onPrevious={() => onPageChange(Math.max(1, askedPage - 1))}
          onNext={() => onPageChange(askedPage + 1)}
          disabledOpacity={0.25}
          mirrorInArabic
          testID={`${testID}-pager`}
        />
      </View>
    </ScrollView>
  );
}

type SheetProps = {
  /** Open only while a row is found: a removed or paged-away row draws nothing. */
  open: boolean;
  /** The "×" control. */
  onClose: () => void;
  /** The system back action; the same as "×" unless given (a sheet that only "×" closes passes a no-op). */
  onRequestClose?: () => void;
  /** The small grey label naming the sheet's kind. */
  label: string;
  title: string;
  /** The title is a value (a number, an id) read left to right by its own direction. */
  titleLtr?: boolean;
  subtitle?: string;
  children?: React.ReactNode;
  testID?: string;
};

/** The list frame's details sheet: a backdrop tap does not close it, "×" and the back action do. */
export function ListDetailsSheet({ open, onClose, onRequestClose, label, title, titleLtr, subtitle, children, testID = 'details-sheet' }: SheetProps) {
  return (
    <BottomSheet
      visible={open}
      onRequestClose={onRequestClose ?? onClose}
      maxHeightPercent={90}
      sheetStyle={styles.sheet}
      contentStyle={styles.sheetBody}
      header={<SheetHeader look="list" label={label} title={title} titleLtr={titleLtr} subtitle={subtitle} onClose={onClose} closeTestID={`${testID}-close`} />}
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
}

/** The cards' shared look: white rounded boxes with a thin border, kind label, title, value boxes. */
export const listFrameStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOURS.surface,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOURS.line,
    padding: 14,
    marginBottom: 12,
    gap: 10,
  },
  kindLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLOURS.faint },
  cardTitle: { fontSize: 17, fontWeight: '800', color: COLOURS.ink },
  valueBox: { backgroundColor: COLOURS.background, borderRadius: 10, padding: 10 },
  valueLabel: { fontSize: 12, color: COLOURS.muted },
  value: { fontSize: 14, fontWeight: '600', color: COLOURS.ink, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  darkButton: { flex: 1, backgroundColor: COLOURS.ink, borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  darkButtonText: { color: COLOURS.surface, fontWeight: '700', fontSize: 14 },
  lightButton: { flex: 1, backgroundColor: COLOURS.background, borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  lightButtonText: { color: COLOURS.ink, fontWeight: '700', fontSize: 14 },
  disabled: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.paper },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failure: { padding: 20 },
  content: { padding: 16, paddingBottom: 40 },
  header: { marginBottom: 14 },
  title: { fontSize: 28, fontWeight: '800', color: COLOURS.ink },
  subtitle: { fontSize: 14, color: COLOURS.muted, marginTop: 4 },
  emptyBox: { marginHorizontal: 0, marginTop: 0, marginBottom: 12 },
  pager: { alignItems: 'center', marginTop: 8 },
  sheet: { backgroundColor: COLOURS.paper },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 24 },
});
