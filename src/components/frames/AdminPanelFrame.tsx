/**
 * The administrator's panel frame: a header with back and refresh, a content column of cards,
 * and the pieces its screens stack in it. The screen draws straight from its cached reads.
 *
 * Usage:
 *
 *   const [page, setPage] = useState(1);
 *   const read = useGetCities(page);
 *   const paging = panelPaging(read.data, page);            // shownPage, pageCount, total, rows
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
 *     <IconPager localPage={page} shownPage={paging.shownPage} pageCount={paging.pageCount}
 *       busy={read.isFetching} onChange={setPage} />
 *   </AdminPanelFrame>
 *
 * View choice over `reads`: the loading view while one waits for its first reply, else the error
 * view while one has failed (its retry runs the failed reads, or `onRetry`), else the page.
 * The refresh button runs every read again (or `header.onRefresh`) and spins while one runs.
 * A screen with its own summary card draws it in the column instead of `SummaryCard`; a sheet
 * is `PanelSheet` with `SheetMainButton`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { UseQueryResult } from '@tanstack/react-query';
import { router } from 'expo-router';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BottomSheet, { type BottomSheetProps } from '@/components/BottomSheet';
import PagerRow from '@/components/PagerRow';
import RefreshButton from '@/components/RefreshButton';
import { LoadingState } from '@/components/ScreenStates';
import { COMPONENT_TEXTS } from '@/components/texts';
import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { pageView } from '@/core/paging';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export const PANEL_COLOURS = {
  background: '#f7f5f2',
  ink: '#18181b',
  muted: '#71717a',
  label: '#a1a1aa',
  border: '#e4e4e7',
  danger: '#be123c',
  dangerTile: '#fff1f2',
  summaryTile: '#3f3f46',
  summaryCounts: '#d4d4d8',
} as const;

type PanelRead = Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'isFetching' | 'refetch'>;

export type PanelView = 'loading' | 'error' | 'page';

/** Which view the frame shows for its reads. */
export function panelView(reads: readonly PanelRead[]): PanelView {
  if (reads.some((read) => read.data === undefined && read.isFetching)) return 'loading';
  if (reads.some((read) => read.isError)) return 'error';
  if (reads.some((read) => read.data === undefined)) return 'loading';
  return 'page';
}

export type PanelPaging<Row> = { rows: Row[]; shownPage: number; pageCount: number; total: number };

/**
 * The paging numbers of a paged reply (not inside `msg`): the reply's `page` (else the local
 * page), `totalPages` (else 1, at least 1), `total` (else 0), and its `data` rows. A value
 * that does not read as a number counts as missing.
 */
export function panelPaging<Row = unknown>(reply: unknown, localPage: number): PanelPaging<Row> {
  const view = pageView<Row>(reply, localPage);
  return { rows: view.rows, shownPage: view.pageShown, pageCount: view.pageCount, total: view.total };
}

function runAll(reads: readonly PanelRead[]): Promise<unknown> {
  return Promise.all(reads.map((read) => read.refetch()));
}

type HeaderOptions = {
  title: string;
  subtitle: string;
  /** The small label over the title: the screen's `adminPanel` text. */
  label: string;
  /** Runs the screen's reads again; every read of the frame by default. */
  onRefresh?: () => void;
  /** Spins and disables the refresh button; while any read runs by default. */
  refreshing?: boolean;
  /** Disables the refresh button without its spinner (while the screen saves). */
  refreshDisabled?: boolean;
};

type ErrorOptions = {
  variant: 'plain' | 'tiled';
  title: string;
  retryText: string;
  subtitle?: string;
};

type FrameProps = {
  reads: readonly PanelRead[];
  loadingText: string;
  error: ErrorOptions;
  /** The retry of the error view; the failed reads again by default. */
  onRetry?: () => void;
  header: HeaderOptions;
  /** Sheets and dialogs, drawn after the scroll view. */
  overlays?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
};

export default function AdminPanelFrame({ reads, loadingText, error, onRetry, header, overlays, children, testID = 'panel' }: FrameProps) {
  const view = panelView(reads);
  if (view === 'loading') return <PanelLoadingView text={loadingText} testID={`${testID}-loading`} />;
  if (view === 'error') {
    const retry = onRetry ?? (() => void runAll(reads.filter((read) => read.isError)));
    return <PanelErrorView {...error} onRetry={retry} testID={`${testID}-error`} />;
  }
  const refreshing = header.refreshing ?? reads.some((read) => read.isFetching);
  const refresh = header.onRefresh ?? (() => void runAll(reads));
  return (
    <PanelPage
      header={<PanelHeader {...header} onRefresh={refresh} refreshing={refreshing} testID={`${testID}-header`} />}
      overlays={overlays}
      testID={testID}
    >
      {children}
    </PanelPage>
  );
}

/** The page: safe area, page background, one scroll view with the header and a content column. */
export function PanelPage({ header, overlays, children, testID }: { header: React.ReactNode; overlays?: React.ReactNode; children?: React.ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {header}
        <View style={styles.column}>{children}</View>
      </ScrollView>
      {overlays}
    </View>
  );
}

export function PanelLoadingView({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.screen}>
      <LoadingState text={text} color={PANEL_COLOURS.ink} textStyle={styles.loadingText} testID={testID} />
    </View>
  );
}

export function PanelErrorView({ variant, title, subtitle, retryText, onRetry, testID }: ErrorOptions & { onRetry: () => void; testID?: string }) {
  const { isArabic } = useLanguage();
  const tiled = variant === 'tiled';
  return (
    <View style={[styles.screen, styles.centred, styles.errorView]} testID={testID}>
      <View style={tiled ? styles.errorTile : null}>
        <Ionicons name="alert-circle-outline" size={tiled ? 30 : 44} color={PANEL_COLOURS.danger} />
      </View>
      <Text style={styles.errorTitle}>{title}</Text>
      {subtitle ? <Text style={styles.errorSubtitle}>{subtitle}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryText}
        onPress={onRetry}
        style={[styles.retryButton, isArabic && styles.rowArabic]}
        testID={testID ? `${testID}-retry` : undefined}
      >
        {tiled ? <Ionicons name="refresh" size={17} color="#ffffff" /> : null}
        <Text style={styles.retryText}>{retryText}</Text>
      </Pressable>
    </View>
  );
}

export function PanelHeader({ label, title, subtitle, onRefresh, refreshing = false, refreshDisabled = false, testID }: HeaderOptions & { testID?: string }) {
  const { isArabic, language } = useLanguage();
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <View style={styles.header} testID={testID}>
      <View style={[styles.headerRow, isArabic && styles.rowArabic]}>
        <Pressable accessibilityRole="button" accessibilityLabel={COMPONENT_TEXTS.back[language]} onPress={() => router.back()} style={styles.squareButton} testID="panel-back">
          <Ionicons name={isArabic ? 'chevron-forward' : 'chevron-back'} size={22} color={PANEL_COLOURS.ink} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text style={[styles.smallLabel, textArabic]}>{label}</Text>
          <Text style={[styles.headerTitle, textArabic]} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <RefreshButton refreshing={refreshing} disabled={refreshDisabled} onRefresh={onRefresh} color={PANEL_COLOURS.ink} style={styles.squareButton} testID="panel-refresh" />
      </View>
      <Text style={[styles.headerSubtitle, textArabic]}>{subtitle}</Text>
    </View>
  );
}

type SummaryProps = {
  icon: IconName;
  label: string;
  value: string | number;
  countsLine?: string;
  /** A control inside the card, at the far end (an add button). */
  accessory?: React.ReactNode;
  /** A smaller card. */
  compact?: boolean;
  testID?: string;
};

export function SummaryCard({ icon, label, value, countsLine, accessory, compact = false, testID = 'panel-summary' }: SummaryProps) {
  const { isArabic } = useLanguage();
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <View style={[styles.summary, compact && styles.summaryCompact]} testID={testID}>
      <View style={[styles.summaryRow, isArabic && styles.rowArabic]}>
        <View style={[styles.summaryTile, compact && styles.summaryTileCompact]}>
          <Ionicons name={icon} size={compact ? 20 : 24} color="#ffffff" />
        </View>
        <View style={styles.summaryTexts}>
          <Text style={[styles.summaryLabel, textArabic]}>{label}</Text>
          <Text style={[styles.summaryValue, compact && styles.summaryValueCompact, textArabic]} testID={`${testID}-value`}>
            {typeof value === 'number' ? ltr(value) : value}
          </Text>
          {countsLine !== undefined ? <Text style={[styles.summaryCounts, textArabic]}>{countsLine}</Text> : null}
        </View>
        {accessory}
      </View>
    </View>
  );
}

export function AddCard({ title, subtitle, onPress, icon = 'add', testID = 'panel-add-card' }: { title: string; subtitle: string; onPress: () => void; icon?: IconName; testID?: string }) {
  const { isArabic } = useLanguage();
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.card, styles.addCard, isArabic && styles.rowArabic]} testID={testID}>
      <View style={styles.addTile}>
        <Ionicons name={icon} size={22} color="#ffffff" />
      </View>
      <View style={styles.grow}>
        <Text style={[styles.cardTitle, textArabic]}>{title}</Text>
        <Text style={[styles.cardSubtitle, textArabic]}>{subtitle}</Text>
      </View>
      <Ionicons name={isArabic ? 'chevron-back' : 'chevron-forward'} size={20} color={PANEL_COLOURS.muted} />
    </Pressable>
  );
}

export function ListHeader({ title, subtitle, count, testID = 'panel-list-header' }: { title: string; subtitle: string; count?: number; testID?: string }) {
  const { isArabic } = useLanguage();
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <View style={[styles.listHeader, isArabic && styles.rowArabic]} testID={testID}>
      <View style={styles.grow}>
        <Text style={[styles.listTitle, textArabic]}>{title}</Text>
        <Text style={[styles.cardSubtitle, textArabic]}>{subtitle}</Text>
      </View>
      {count !== undefined ? (
        <View style={styles.countBadge} testID={`${testID}-count`}>
          <Text style={styles.countText}>{ltr(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

type EmptyProps = {
  icon: IconName;
  title: string;
  text: string;
  iconColor?: string;
  tileColor?: string;
  /** The icon in its 60 x 60 tile (default) or bare. */
  tile?: boolean;
  /** A dark add button under the text. */
  addText?: string;
  onAdd?: () => void;
  /** The button's icon; null for a button that adds nothing (text only). */
  addIcon?: IconName | null;
  testID?: string;
};

export function EmptyCard({ icon, title, text, iconColor = PANEL_COLOURS.muted, tileColor = '#f4f4f5', tile = true, addText, onAdd, addIcon = 'add', testID = 'panel-empty' }: EmptyProps) {
  return (
    <View style={[styles.card, styles.emptyCard]} testID={testID}>
      <View style={tile ? [styles.emptyTile, { backgroundColor: tileColor }] : null}>
        <Ionicons name={icon} size={28} color={iconColor} />
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      {addText && onAdd ? (
        <Pressable accessibilityRole="button" accessibilityLabel={addText} onPress={onAdd} style={styles.emptyAdd} testID={`${testID}-add`}>
          {addIcon ? <Ionicons name={addIcon} size={18} color="#ffffff" /> : null}
          <Text style={styles.mainButtonText}>{addText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type SheetProps = {
  open: boolean;
  /** The close button. */
  onClose: () => void;
  /** The device's back action; each screen decides whether it closes while the write runs. */
  onRequestClose?: () => void;
  /** While the sheet's write runs. */
  closeDisabled?: boolean;
  label?: string;
  title: string;
  subtitle?: string;
  /** How the sheet makes room for the keyboard (the sheet's default unless given). */
  keyboardBehavior?: BottomSheetProps['keyboardBehavior'];
  maxHeightPercent?: number;
  children?: React.ReactNode;
  testID?: string;
};

export function PanelSheet({ open, onClose, onRequestClose, closeDisabled = false, label, title, subtitle, keyboardBehavior, maxHeightPercent, children, testID = 'panel-sheet' }: SheetProps) {
  const { isArabic, language } = useLanguage();
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <BottomSheet
      visible={open}
      onRequestClose={onRequestClose ?? onClose}
      keyboardBehavior={keyboardBehavior}
      maxHeightPercent={maxHeightPercent}
      contentStyle={styles.sheetBody}
      header={
        <View style={[styles.sheetHeader, isArabic && styles.rowArabic]}>
          <View style={styles.grow}>
            {label ? <Text style={[styles.smallLabel, textArabic]}>{label}</Text> : null}
            <Text style={[styles.sheetTitle, textArabic]}>{title}</Text>
            {subtitle ? <Text style={[styles.cardSubtitle, textArabic]}>{subtitle}</Text> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={COMPONENT_TEXTS.close[language]}
            accessibilityState={{ disabled: closeDisabled }}
            disabled={closeDisabled}
            onPress={onClose}
            style={[styles.closeButton, closeDisabled && styles.dimmed]}
            testID={`${testID}-close`}
          >
            <Ionicons name="close" size={20} color={PANEL_COLOURS.ink} />
          </Pressable>
        </View>
      }
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
}

type MainButtonProps = {
  icon: IconName;
  text: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A sheet's dark full-width button; while busy it is disabled and shows a white spinner. */
export function SheetMainButton({ icon, text, onPress, busy = false, disabled = false, style, testID }: MainButtonProps) {
  const { isArabic } = useLanguage();
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: off, busy }}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[styles.mainButton, isArabic && styles.rowArabic, off && styles.dimmed, style]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#ffffff" />
      ) : (
        <>
          <Ionicons name={icon} size={18} color="#ffffff" />
          <Text style={styles.mainButtonText}>{text}</Text>
        </>
      )}
    </Pressable>
  );
}

type PagerProps = {
  localPage: number;
  /** The page the reply names; the local page on screens that show it. */
  shownPage: number;
  pageCount: number;
  onChange: (page: number) => void;
  /** While its read runs: both buttons disabled. */
  busy?: boolean;
  /** A further reason to disable both (typing that has not been committed). */
  extraDisabled?: boolean;
  /** Dim only at the first and last page, not while busy. */
  dimOnlyAtEnds?: boolean;
  /** The page numbers in a dark pill. */
  darkPill?: boolean;
  testID?: string;
};

/** Shown only while there is more than one page; the same order in both languages. */
export function IconPager({ localPage, shownPage, pageCount, onChange, busy = false, extraDisabled = false, dimOnlyAtEnds = false, darkPill = false, testID = 'panel-pager' }: PagerProps) {
  if (pageCount <= 1) return null;
  const atFirst = localPage <= 1;
  const atLast = localPage >= pageCount;
  const held = busy || extraDisabled;
  return (
    <PagerRow
      look="glyph"
      label={`${ltr(shownPage)} / ${ltr(pageCount)}`}
      previousDisabled={atFirst || held}
      nextDisabled={atLast || held}
      previousDimmed={dimOnlyAtEnds ? atFirst : undefined}
      nextDimmed={dimOnlyAtEnds ? atLast : undefined}
      onPrevious={() => onChange(Math.max(1, localPage - 1))}
      onNext={() => onChange(Math.min(pageCount, localPage + 1))}
      disabledOpacity={0.42}
      buttonStyle={styles.pagerButton}
      labelStyle={[styles.pagerText, darkPill && styles.pagerPill]}
      style={styles.pager}
      testID={testID}
    />
  );
}

/** The panel cards' shared look, for the rows a screen draws. */
export const panelStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: PANEL_COLOURS.border,
    padding: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowArabic: { flexDirection: 'row-reverse' },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  smallLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, color: PANEL_COLOURS.label },
  title: { fontSize: 16, fontWeight: '800', color: PANEL_COLOURS.ink },
  muted: { fontSize: 13, color: PANEL_COLOURS.muted },
  divider: { height: 1, backgroundColor: PANEL_COLOURS.border, marginVertical: 12 },
  disabled: { opacity: 0.4 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PANEL_COLOURS.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 13, fontWeight: '700', color: PANEL_COLOURS.muted },
  errorView: { padding: 24, gap: 12 },
  errorTile: { width: 60, height: 60, borderRadius: 18, backgroundColor: PANEL_COLOURS.dangerTile, alignItems: 'center', justifyContent: 'center' },
  errorTitle: { fontSize: 17, fontWeight: '800', color: PANEL_COLOURS.ink, textAlign: 'center' },
  errorSubtitle: { fontSize: 14, color: PANEL_COLOURS.muted, textAlign: 'center' },
  retryButton: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: PANEL_COLOURS.ink, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 11 },
  retryText: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
  scroll: { paddingBottom: 44 },
  column: { paddingHorizontal: 14, gap: 14 },
  header: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1 },
  squareButton: {
    width: 43,
    height: 43,
    borderRadius: 13,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: PANEL_COLOURS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, color: PANEL_COLOURS.label },
  headerTitle: { fontSize: 26, fontWeight: '900', color: PANEL_COLOURS.ink },
  headerSubtitle: { fontSize: 14, color: PANEL_COLOURS.muted, marginTop: 10 },
  textArabic: { textAlign: 'right', writingDirection: 'rtl' },
  rowArabic: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
  summary: { backgroundColor: PANEL_COLOURS.ink, borderRadius: 22, padding: 18 },
  summaryCompact: { padding: 14, borderRadius: 18 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  summaryTile: { width: 53, height: 53, borderRadius: 16, backgroundColor: PANEL_COLOURS.summaryTile, alignItems: 'center', justifyContent: 'center' },
  summaryTileCompact: { width: 42, height: 42, borderRadius: 13 },
  summaryTexts: { flex: 1 },
  summaryLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: PANEL_COLOURS.label },
  summaryValue: { fontSize: 30, fontWeight: '900', color: '#ffffff', marginTop: 2 },
  summaryValueCompact: { fontSize: 22 },
  summaryCounts: { fontSize: 13, color: PANEL_COLOURS.summaryCounts, marginTop: 2 },
  card: { backgroundColor: '#ffffff', borderRadius: 18, borderWidth: 1, borderColor: PANEL_COLOURS.border, padding: 14 },
  addCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addTile: { width: 44, height: 44, borderRadius: 13, backgroundColor: PANEL_COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { fontSize: 15, fontWeight: '800', color: PANEL_COLOURS.ink },
  cardSubtitle: { fontSize: 13, color: PANEL_COLOURS.muted, marginTop: 2 },
  listHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  listTitle: { fontSize: 18, fontWeight: '800', color: PANEL_COLOURS.ink },
  countBadge: { minWidth: 34, height: 34, borderRadius: 17, paddingHorizontal: 8, backgroundColor: PANEL_COLOURS.ink, alignItems: 'center', justifyContent: 'center' },
  countText: { color: '#ffffff', fontWeight: '800', fontSize: 13 },
  emptyCard: { alignItems: 'center', paddingVertical: 28, gap: 8 },
  emptyTile: { width: 60, height: 60, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '800', color: PANEL_COLOURS.ink, textAlign: 'center' },
  emptyText: { fontSize: 13, color: PANEL_COLOURS.muted, textAlign: 'center' },
  emptyAdd: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: PANEL_COLOURS.ink, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, marginTop: 6 },
  sheetHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 18, marginBottom: 14 },
  sheetBody: { paddingHorizontal: 18, paddingBottom: 24 },
  sheetTitle: { fontSize: 20, fontWeight: '900', color: PANEL_COLOURS.ink, marginTop: 2 },
  closeButton: { width: 38, height: 38, borderRadius: 12, backgroundColor: '#f4f4f5', alignItems: 'center', justifyContent: 'center' },
  mainButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: PANEL_COLOURS.ink, borderRadius: 14, paddingVertical: 14, marginTop: 12 },
  mainButtonText: { color: '#ffffff', fontWeight: '800', fontSize: 15 },
  dimmed: { opacity: 0.42 },
  pager: { gap: 14, marginTop: 4 },
  pagerButton: { width: 43, height: 43, borderRadius: 13, backgroundColor: '#ffffff', borderWidth: 1, borderColor: PANEL_COLOURS.border, alignItems: 'center', justifyContent: 'center' },
  pagerText: { fontSize: 15, fontWeight: '800', color: PANEL_COLOURS.ink, paddingHorizontal: 10, paddingVertical: 6 },
  pagerPill: { backgroundColor: PANEL_COLOURS.ink, color: '#ffffff', borderRadius: 999, paddingHorizontal: 14, overflow: 'hidden' },
});
