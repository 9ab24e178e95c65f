import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import AdminPanelFrame, { EmptyCard, IconPager, ListHeader, PANEL_COLOURS, SummaryCard, panelStyles } from '@/components/frames/AdminPanelFrame';
import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetailOrRequestMessage, successMessageDetail } from '@/core/messages';
import { showToast } from '@/core/toast';
import { useDebouncedValue } from '@/core/useDebouncedValue';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditAdminOrder } from '@/operations/shein/useEditAdminOrder';
import { useGetAdminOrders } from '@/operations/shein/useGetAdminOrders';
import { useSearchAdminOrders } from '@/operations/shein/useSearchAdminOrders';

import { editVariables, isPending, sheinPage, type SheinOrderView } from './helpers';
import OrderCard from './OrderCard';
import { styles } from './styles';
import { TEXTS } from './texts';

export const SEARCH_PAUSE_MS = 400;

export default function AdminSheinOrdersPage() {
  const { language, isArabic } = useLanguage();
  const [typed, setTyped] = useState('');
  const { applied, commits, applyNow } = useDebouncedValue(typed, SEARCH_PAUSE_MS);
  // The page belongs to the commit it was chosen after: every commit (also of the same text)
  // starts at page 1, in the same render, so no read goes out for the old page with the new text.
  const [paging, setPaging] = useState({ commit: 0, page: 1 });
  const page = paging.commit === commits ? paging.page : 1;
  const setPage = (next: number) => setPaging({ commit: commits, page: next });

  const committed = applied.trim();
  const searching = committed !== '';
  const typing = typed.trim() !== committed;

  const list = useGetAdminOrders(page);
  const search = useSearchAdminOrders(committed, page);
  const shown = searching ? search : list;
  const view = sheinPage(shown.data, page);
  const pendingCount = view.rows.filter((order) => isPending(order.status)).length;
  const align = isArabic ? panelStyles.textArabic : null;
  const row = isArabic ? panelStyles.rowArabic : null;

  const commitNow = (text: string) => applyNow(text);
  const clear = () => {
    setTyped('');
    commitNow('');
  };
  // After a write: the shown read, and the plain list too while a search is shown.
  const readAgain = () => {
    if (searching) void search.refetch({ cancelRefetch: false });
    void list.refetch({ cancelRefetch: false });
  };

  // The writes belong to the page: a card that a search redraws or a page swaps comes back with
  // its order still marked busy, and the answer is told while the screen is shown.
  const editOrder = useEditAdminOrder();
  const write = useScreenWrite();
  const late = useLatest({ language, readAgain });
  const sendChange = (order: SheinOrderView, statuss: string, codeText: string, codeSave: boolean) => {
    if (!write.isShown()) return;
    void write.run(
      () => editOrder.mutateAsync(editVariables(order.id, statuss, codeText)),
      {
        onSuccess: (reply) => {
          const { language: now, readAgain: readNow } = late.current;
          readNow();
          showToast(
            'success',
            codeSave ? TEXTS.trackingSaved[now] : TEXTS.orderUpdated[now],
            successMessageDetail(reply, codeSave ? TEXTS.trackingSavedFallback[now] : TEXTS.statusUpdatedFallback[now]),
          );
        },
        onError: (error) => {
          const now = late.current.language;
          showToast('error', TEXTS.updateFailed[now], failureDetailOrRequestMessage(error, TEXTS.updateFailedFallback[now]));
        },
      },
      `order:${order.id}`,
    );
  };

  let listArea: React.ReactNode;
  if (typing || (searching && search.data === undefined && !search.isError)) {
    listArea = (
      <View style={[panelStyles.card, styles.stateBox]} testID="shein-searching">
        <ActivityIndicator size="large" color={PANEL_COLOURS.ink} />
        <Text style={styles.stateText}>{TEXTS.searching[language]}</Text>
      </View>
    );
  } else if (searching && search.isError) {
    listArea = (
      <View style={[panelStyles.card, styles.stateBox]} testID="shein-search-error">
        <Ionicons name="alert-circle-outline" size={36} color={PANEL_COLOURS.danger} />
        <Text style={styles.stateTitle}>{TEXTS.searchFailed[language]}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.tryAgain[language]}
          onPress={() => void search.refetch()}
          style={styles.retryButton}
          testID="shein-search-retry"
        >
          <Text style={styles.whiteText}>{TEXTS.tryAgain[language]}</Text>
        </Pressable>
      </View>
    );
  } else if (view.rows.length === 0) {
    listArea = (
      <EmptyCard
        icon="bag-outline"
        title={searching ? TEXTS.noMatches[language] : TEXTS.noOrders[language]}
        text={searching ? TEXTS.noMatchesText[language] : TEXTS.noOrdersText[language]}
        testID="shein-empty"
      />
    );
  } else {
    listArea = view.rows.map((order, index) => (
      <OrderCard
        key={order.id || `row-${index}`}
        order={order}
        busy={write.isBusy(`order:${order.id}`)}
        onSend={(statuss, codeText, codeSave) => sendChange(order, statuss, codeText, codeSave)}
      />
    ));
  }

  return (
    <AdminPanelFrame
      // While a search is typed or shown, its own states stand in the list area instead.
      reads={searching || typing ? [] : [list]}
      loadingText={TEXTS.loading[language]}
      error={{ variant: 'tiled', title: TEXTS.loadError[language], retryText: TEXTS.tryAgain[language] }}
      header={{
        label: TEXTS.adminPanel[language],
        title: TEXTS.title[language],
        subtitle: TEXTS.subtitle[language],
        onRefresh: () => void shown.refetch(),
        refreshing: shown.isFetching,
      }}
      testID="shein"
    >
      <View style={[panelStyles.card, styles.searchCard]}>
        <Text style={[styles.sectionTitle, align]}>{TEXTS.searchOrders[language]}</Text>
        <View style={[styles.searchBox, row]}>
          <Ionicons name="search-outline" size={18} color={PANEL_COLOURS.muted} />
          <TextInput
            accessibilityLabel={TEXTS.searchOrders[language]}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => commitNow(typed)}
            placeholder={TEXTS.searchPlaceholder[language]}
            placeholderTextColor="#a1a1aa"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            style={[styles.searchInput, isArabic ? styles.inputArabic : styles.inputEnglish]}
            testID="shein-search-input"
          />
          {typed !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel={TEXTS.clearSearchLabel[language]} onPress={clear} testID="shein-search-clear">
              <Ionicons name="close-circle" size={20} color={PANEL_COLOURS.muted} />
            </Pressable>
          ) : null}
        </View>
      </View>

      <SummaryCard
        icon="bag-handle-outline"
        label={TEXTS.totalOrders[language]}
        value={view.totalOrders}
        countsLine={`${ltr(pendingCount)}${TEXTS.pendingOnPage[language]}`}
      />

      <ListHeader
        title={TEXTS.orders[language]}
        subtitle={searching || typed.trim() !== '' ? TEXTS.searchResults[language] : TEXTS.newestFirst[language]}
        count={view.rows.length}
      />

      {listArea}

      <IconPager
        localPage={page}
        shownPage={view.shownPage}
        pageCount={view.pageCount}
        onChange={setPage}
        busy={shown.isFetching}
        extraDisabled={typing}
        darkPill
      />
    </AdminPanelFrame>
  );
}
