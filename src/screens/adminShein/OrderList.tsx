/*
 * Draws the list area of the orders screen from a state decided by its caller: a spinner, a
 * failure card with a retry, an empty card, or one card per order. Early returns test the state,
 * so the orders are mapped only when none of the other three applies. No state is kept here; busy
 * marks and sends pass through the callbacks, and the order they concern is added on the way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import EmptyCard from '@/components/frames/panel/EmptyCard';
import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import { useOwnTexts } from '@/core/i18n/ownTexts';

import type { SheinOrderView } from './helpers';
import OrderCard from './OrderCard';
import { styles } from './styles';
import { TEXTS } from './texts';

/** What the list area shows: a search on its way, a failed search, no orders, or the orders. */
export type ListState = 'searching' | 'searchFailed' | 'empty' | 'orders';

type Props = {
  /**
   * Worked out in useOrderSearch. 'searching' also covers text that is typed but not yet
   * committed, so the spinner replaces the earlier rows during typing.
   */
  state: ListState;
  /** The orders shown are a search's. */
  searchShown: boolean;
  orders: SheinOrderView[];
  onRetrySearch: () => void;
  /**
   * Asked for each order on every render; useOrderEdits keys the mark by order id, so one running
   * write does not lock the other cards.
   */
  isBusy: (order: SheinOrderView) => boolean;
  onSend: (order: SheinOrderView, statuss: string, codeText: string, codeSave: boolean) => void;
};

export default function OrderList({ state, searchShown, orders, onRetrySearch, isBusy, onSend }: Props) {
  const texts = useOwnTexts(TEXTS);
  if (state === 'searching') {
    return (
      <View style={[panelStyles.card, styles.stateBox]} testID="shein-searching">
        <ActivityIndicator size="large" color={PANEL_COLOURS.ink} />
        <Text style={styles.stateText}>{texts.searching}</Text>
      </View>
    );
  }
  if (state === 'searchFailed') {
    return (
      <View style={[panelStyles.card, styles.stateBox]} testID="shein-search-error">
        <Ionicons name="alert-circle-outline" size={36} color={PANEL_COLOURS.danger} />
        <Text style={styles.stateTitle}>{texts.searchFailed}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.tryAgain} onPress={onRetrySearch} style={styles.retryButton} testID="shein-search-retry">
          <Text style={styles.whiteText}>{texts.tryAgain}</Text>
        </Pressable>
      </View>
    );
  }
  if (state === 'empty') {
    return (
      <EmptyCard
        icon="bag-outline"
        title={searchShown ? texts.noMatches : texts.noOrders}
        text={searchShown ? texts.noMatchesText : texts.noOrdersText}
        testID="shein-empty"
      />
    );
  }
  // An order with an empty id takes its position as key, `row-2` for the third, because several
  // empty keys would clash.
  return (
    <>
      {orders.map((order, index) => (
        <OrderCard
          key={order.id || `row-${index}`}
          order={order}
          busy={isBusy(order)}
          onSend={(statuss, codeText, codeSave) => onSend(order, statuss, codeText, codeSave)}
        />
      ))}
    </>
  );
}
