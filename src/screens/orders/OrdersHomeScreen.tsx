import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import TraderListFrame from '@/components/frames/TraderListFrame';
import PagerRow from '@/components/PagerRow';
import { COMPONENT_TEXTS } from '@/components/texts';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { pageView } from '@/core/paging';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { useEachArrivingReply } from '@/core/useEachArrivingReply';

import { rowsOfReply, type Order } from './orderFields';
import OrdersList, { NO_SHEET, type OrderSheet } from './OrdersList';
import { ORDERS_ROLES, type OrdersRole } from './roles';
import StatPill from './StatPill';
import { styles } from './styles';
import { useOrderWrites } from './useOrderWrites';

/** A shop's order desk: one page of orders, the pager, refresh, New Order and (trader) today's sales. */
export default function OrdersHomeScreen({ role }: { role: OrdersRole }) {
  const config = ORDERS_ROLES[role];
  const { t } = useLanguage();
  const o = t.traderOrders;
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  const dir = useDirection();
  const { shopId, hasShop } = useChosenShop();
  const router = useRouter();
  const queryClient = useQueryClient();

  const [askedPage, setAskedPage] = useState(1);
  const [rows, setRows] = useState<Order[]>([]);
  const writes = useOrderWrites(role, setRows);
  const [sheet, setSheet] = useState<OrderSheet>(NO_SHEET);
  const list = config.useList(shopId, askedPage);
  const reply = list.data;

  // Each reply of the page on show replaces the rows as it arrives (before drawing), an equal
  // re-read too, so a patch the server did not keep goes; one without a list of rows leaves them.
  // Not the list frame's row hook: that one unwraps a `msg` reply and draws a non-record entry as
  // an empty card, where this list reads the reply as it is and leaves such entries out.
  useEachArrivingReply(list, (next) => {
    const nextRows = rowsOfReply(next);
    if (nextRows) setRows(nextRows);
  });

  const handleRefresh = () => {
    if (!hasShop) return;
    void queryClient.invalidateQueries({ queryKey: config.listKey(shopId, askedPage), exact: true });
    const daySells = config.daySellsKey(shopId);
    if (daySells) void queryClient.invalidateQueries({ queryKey: daySells, exact: true });
  };

  // The loading and failure views stand in place of the list: its selection and any open dialog go.
  if ((list.isLoading || list.isError) && sheet !== NO_SHEET) setSheet(NO_SHEET);

  const { pageShown, pageCount } = pageView(reply, askedPage);

  const header = (
    <>
      <View style={[styles.headerRow, dir.row]}>
        <Text style={[styles.title, dir.text]}>{o.title}</Text>
        <Pressable
          testID="orders-new-order"
          accessibilityRole="button"
          accessibilityLabel={o.newOrder}
          onPress={() => router.push(config.newOrderRoute)}
          style={[styles.newOrderButton, dir.row]}
        >
          <Ionicons name="add" size={18} color={COLOURS.surface} />
          <Text style={styles.newOrderText}>{o.newOrder}</Text>
        </Pressable>
      </View>
      <Text style={[styles.subtitle, dir.text]}>{o.subtitle}</Text>
      {config.showsDaySales ? <StatPill /> : null}
    </>
  );

  return (
    <TraderListFrame
      chosenShop={{ hasShop, missingText: o.noStoreSelected }}
      read={list}
      waiting={list.isLoading}
      texts={{ loading: o.loadingOrders, updating: o.updatingOrders }}
      testIDs={{ page: 'orders-home' }}
      header={header}
      failureLook="plain"
      background={COLOURS.background}
    >
      <View style={[styles.headingRow, dir.row]}>
        <Text style={[styles.heading, dir.text]}>{o.recentOrders}</Text>
        <Pressable
          testID="orders-refresh"
          accessibilityRole="button"
          accessibilityLabel={sharedTexts.refresh}
          onPress={handleRefresh}
          hitSlop={8}
        >
          <Ionicons name="refresh" size={20} color={COLOURS.ink} />
        </Pressable>
      </View>

      <OrdersList role={role} rows={rows} shown={sheet} setShown={setSheet} writes={writes} />

      <PagerRow
        label={`${pageShown} / ${pageCount}`}
        onPrevious={() => setAskedPage((current) => Math.max(1, current - 1))}
        onNext={() => setAskedPage((current) => current + 1)}
        previousDisabled={askedPage <= 1}
        nextDisabled={pageShown >= pageCount}
        look="glyph"
        disabledOpacity={0.35}
        mirrorInArabic
        testID="orders-pager"
      />
    </TraderListFrame>
  );
}
