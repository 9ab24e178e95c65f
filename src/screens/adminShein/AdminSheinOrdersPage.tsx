import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import ListSearchBox from '@/components/frames/ListSearchBox';
import { ltr } from '@/core/i18n/ltr';
import { ownTextsNow, textsIn, useOwnTexts } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { detailOf, failureDetailOf } from '@/core/messages';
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
  const { language } = useLanguage();
  const texts = useOwnTexts(TEXTS);
  const [typed, setTyped] = useState('');
  const { applied, commits, applyNow } = useDebouncedValue(typed, SEARCH_PAUSE_MS);
  // The page belongs to the commit it was chosen after: every commit (also of the same text)
  // starts at page 1, in the same render, so no read goes out for the old page with the new text.
  const [paging, setPaging] = useState({ commit: 0, askedPage: 1 });
  const askedPage = paging.commit === commits ? paging.askedPage : 1;
  const setAskedPage = (next: number) => setPaging({ commit: commits, askedPage: next });

  const committed = applied.trim();
  const searching = committed !== '';
  const typing = typed.trim() !== committed;

  const list = useGetAdminOrders(askedPage);
  const search = useSearchAdminOrders(committed, askedPage);
  const shown = searching ? search : list;
  const view = sheinPage(shown.data, askedPage);
  const pendingCount = view.rows.filter((order) => isPending(order.status)).length;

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
          const { language: shownIn, readAgain: readNow } = late.current;
          const now = textsIn(TEXTS, shownIn);
          readNow();
          showToast(
            'success',
            codeSave ? now.trackingSaved : now.orderUpdated,
            detailOf(reply, ['message'], codeSave ? now.trackingSavedFallback : now.statusUpdatedFallback),
          );
        },
        // Told also after the screen was left: in the language shown then.
        onError: (error) => {
          const now = ownTextsNow(TEXTS);
          showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg', 'description'], now.updateFailedFallback));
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
        <Text style={styles.stateText}>{texts.searching}</Text>
      </View>
    );
  } else if (searching && search.isError) {
    listArea = (
      <View style={[panelStyles.card, styles.stateBox]} testID="shein-search-error">
        <Ionicons name="alert-circle-outline" size={36} color={PANEL_COLOURS.danger} />
        <Text style={styles.stateTitle}>{texts.searchFailed}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.tryAgain}
          onPress={() => void search.refetch()}
          style={styles.retryButton}
          testID="shein-search-retry"
        >
          <Text style={styles.whiteText}>{texts.tryAgain}</Text>
        </Pressable>
      </View>
    );
  } else if (view.rows.length === 0) {
    listArea = (
      <EmptyCard
        icon="bag-outline"
        title={searching ? texts.noMatches : texts.noOrders}
        text={searching ? texts.noMatchesText : texts.noOrdersText}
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
      loadingText={texts.loading}
      error={{ variant: 'tiled', title: texts.loadError, retryText: texts.tryAgain }}
      header={{
        label: texts.adminPanel,
        title: texts.title,
        subtitle: texts.subtitle,
        onRefresh: () => void shown.refetch(),
        refreshing: shown.isFetching,
      }}
      testID="shein"
    >
      <ListSearchBox
        look="panel"
        title={texts.searchOrders}
        search={typed}
        onSearchChange={setTyped}
        onSubmitSearch={() => commitNow(typed)}
        placeholder={texts.searchPlaceholder}
        clear={{ text: texts.clearSearchLabel, onPress: clear }}
        verbatim
        testID="shein-search"
      />

      <SummaryCard
        icon="bag-handle-outline"
        label={texts.totalOrders}
        value={view.totalOrders}
        countsLine={`${ltr(pendingCount)}${texts.pendingOnPage}`}
      />

      <ListHeader
        title={texts.orders}
        subtitle={searching || typed.trim() !== '' ? texts.searchResults : texts.newestFirst}
        count={view.rows.length}
      />

      {listArea}

      <IconPager
        askedPage={askedPage}
        pageShown={view.pageShown}
        pageCount={view.pageCount}
        onChange={setAskedPage}
        busy={shown.isFetching}
        extraDisabled={typing}
        darkPill
      />
    </AdminPanelFrame>
  );
}
