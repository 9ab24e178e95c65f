/*
 * Shows one page of checkouts, each with its orders, and lets an admin change an order's status. A
 * card's press stores the order and opens the status sheet; most choices are sent from there,
 * while a partial delivery first moves on to a second sheet for picking products. Both routes end
 * in `send` and share one write, so they also share one busy state. Success closes the sheets and
 * shows a toast; a failure shows a toast and leaves the sheet open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import { formatMoney, pluralKey, spaced } from '@/core/i18n/join';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { pageView } from '@/core/paging';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditOrdersAdmin } from '@/operations/orders/useEditOrdersAdmin';
import { useGetOrdersAdmin } from '@/operations/orders/useGetOrdersAdmin';

import { checkPartialDelivery, checkoutGroups, countOrders, linesOf, ordersOf, type AdminOrderStatus } from './helpers';
import { OrderCard } from './OrderCard';
import { PartialDeliveryModal, StatusModal } from './StatusSheets';
import { styles } from './styles';
import { TEXTS } from './texts';

type Row = Record<string, unknown>;
/**
 * One value instead of two flags, so the two sheets cannot be open together. "partial" is reached
 * only from "status", with the same order still selected.
 */
type OpenSheet = 'none' | 'status' | 'partial';

/**
 * `position` counts from 1 within the loaded page, so the numbering starts again at #1 on the next
 * page.
 */
function CheckoutGroup({ group, position, onUpdateStatus }: { group: Row; position: number; onUpdateStatus: (order: Row) => void }) {
  const { t, isArabic } = useLanguage();
  const ownTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  const texts = t.adminOrders;
  const orders = ordersOf(group);
  // The total is tested against undefined and null, not for truth, so a total of 0 is still drawn.
  return (
    <View style={styles.group} testID="checkout-group">
      <View style={[styles.groupHeader, dir.row]}>
        <View style={[styles.groupStart, dir.row]}>
          <View style={styles.groupTile}>
            <Ionicons name="receipt-outline" size={18} color={COLOURS.surface} />
          </View>
          <View>
            <Text style={[styles.groupLabel, dir.text]}>{ownTexts.checkout}</Text>
            <Text style={[styles.groupNumber, dir.text]}>{`#${ltr(position)}`}</Text>
          </View>
        </View>
        <View style={isArabic ? styles.groupEndArabic : styles.groupEnd}>
          <Text style={styles.groupCount}>{spaced(ltr(orders.length), ownTexts.orders)}</Text>
          {group.totalAmount !== undefined && group.totalAmount !== null && (
            <Text style={styles.groupTotal}>{formatMoney(group.totalAmount, texts.currency)}</Text>
          )}
        </View>
      </View>
      <View style={[styles.idRow, dir.row]}>
        <Text style={styles.idLabel}>{ownTexts.checkoutId}</Text>
        <Text style={[styles.idValue, dir.text, LTR_TEXT]} numberOfLines={1}>
          {asText(group._id)}
        </Text>
      </View>
      {orders.map((order, index) => (
        <OrderCard key={asText(order._id) || index} order={order} onUpdateStatus={onUpdateStatus} />
      ))}
    </View>
  );
}

export default function AdminOrdersPage() {
  const { t } = useLanguage();
  const texts = t.adminOrders;
  // The page asked for. It is the argument of the read below, so setting it is all the pager has
  // to do to load another page.
  const [page, setPage] = useState(1);
  const read = useGetOrdersAdmin(page);
  const editOrder = useEditOrdersAdmin();
  // Both sheets share one write, held here: two presses in one frame send it once.
  const write = useScreenWrite();
  // Asked without a key, just as both writes are started without one, so either write marks
  // whichever sheet is open as busy.
  const busy = write.isBusy();
  const lateTexts = useLatest(texts);

  // Holds the order as it was when its card was pressed; a later reload of the list does not
  // replace it while a sheet is open.
  const [selected, setSelected] = useState<Row | null>(null);
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');

  // Takes the asked page along with the reply, and the pager gets both the page asked for and the
  // page shown, which can differ while a new page loads.
  const paging = pageView(read.data, page);
  // One entry per checkout, not per order. The summary card counts the orders inside these groups,
  // while the line at the bottom counts checkouts across the pages.
  const groups = checkoutGroups(read.data);

  const openStatus = (order: Row) => {
    setSelected(order);
    setOpenSheet('status');
  };

  // Clears the order as well, which turns `overlays` into null and removes both sheets.
  const closeSheets = () => {
    setOpenSheet('none');
    setSelected(null);
  };

  // `productids` is empty for a status that covers the whole order and holds the picked products
  // for a partial delivery.
  const send = (order: Row, orderStatus: AdminOrderStatus, productids: string[]) =>
    editOrder.mutateAsync({ _id: asText(order._id), orderStatus, productids });

  const updateStatus = (status: AdminOrderStatus) => {
    if (!selected) return;
    // Nothing is sent yet, because this status needs a product selection. Only the sheet changes,
    // and `selected` must stay set for the next one.
    if (status === 'Partial Delivered') {
      setOpenSheet('partial');
      return;
    }
    // The request belongs to the order that was open at the press, whatever is selected
    // afterwards.
    const order = selected;
    void write.run(() => send(order, status, []), {
      onSuccess: (reply) => {
        // Closing happens only here, on success; after a failure the sheet stays open so that a
        // status can be chosen again.
        closeSheets();
        showToast('success', lateTexts.current.orderUpdated, detailOf(reply, ['text', 'msg'], lateTexts.current.orderUpdatedFallback));
      },
      // Told also after the screen was left: in the language shown then.
      onError: (error) => {
        const now = tableNow().adminOrders;
        showToast('error', now.updateError, failureDetailOf(error, ['text', 'msg'], now.updateErrorFallback));
      },
    });
  };

  // Checks the selection against the order's own lines before sending. Either refusal shows a
  // message and returns early, so no request goes out and the sheet stays open for a correction.
  const submitPartial = (selection: string[]) => {
    if (!selected) return;
    const check = checkPartialDelivery(selection, linesOf(selected));
    if (check === 'nothingSelected') {
      showToast('error', texts.selectReturnedProducts, texts.selectReturnedProductsSubtitle);
      return;
    }
    // Told as information and not as an error: a return of everything is not sent as a partial
    // delivery.
    if (check === 'everythingReturned') {
      showToast('info', texts.allProductsReturned, texts.allProductsReturnedSubtitle);
      return;
    }
    const order = selected;
    void write.run(() => send(order, 'Partial Delivered', selection), {
      onSuccess: (reply) => {
        closeSheets();
        showToast('success', lateTexts.current.partialDeliverySaved, detailOf(reply, ['text', 'msg'], lateTexts.current.partialDeliverySavedFallback));
      },
      onError: (error) => {
        const now = tableNow().adminOrders;
        showToast('error', now.partialDeliveryError, failureDetailOf(error, ['text', 'msg'], now.partialDeliveryErrorFallback));
      },
    });
  };

  // Both sheets ignore a close while their write runs.
  const closeStatus = () => {
    // Puts away the sheet but keeps the order in state. With `openSheet` at "none" neither sheet
    // is drawn, and the next card press replaces the order.
    if (!busy) setOpenSheet('none');
  };
  const closePartial = () => {
    if (!busy) closeSheets();
  };

  // Each sheet is mounted only while it is the open one, so any state it keeps itself starts fresh
  // at the next opening.
  const overlays = selected ? (
    <>
      {openSheet === 'status' && <StatusModal order={selected} busy={busy} onChoose={updateStatus} onClose={closeStatus} />}
      {openSheet === 'partial' && <PartialDeliveryModal order={selected} busy={busy} onConfirm={submitPartial} onClose={closePartial} />}
    </>
  ) : null;

  // The pager stands outside the empty check, so a page without checkouts can still be left. The
  // total line is hidden only when the total is exactly 0.
  return (
    <AdminPanelFrame
      reads={[read]}
      loadingText={texts.loading}
      error={{ variant: 'plain', title: texts.loadError, retryText: texts.tryAgain }}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle }}
      overlays={overlays}
      testID="admin-orders"
    >
      <SummaryCard icon="cube-outline" label={texts.activeOrders} value={countOrders(groups)} countsLine={texts.ordersOnThisPage} />
      <ListHeader title={texts.deliveryOrders} subtitle={texts.deliveryOrdersSubtitle} />
      {groups.length === 0 ? (
        <EmptyCard icon="cube-outline" title={texts.noOrders} text={texts.noOrdersSubtitle} />
      ) : (
        groups.map((group, index) => (
          <CheckoutGroup key={asText(group._id) || index} group={group} position={index + 1} onUpdateStatus={openStatus} />
        ))
      )}
      <IconPager askedPage={page} pageShown={paging.pageShown} pageCount={paging.pageCount} busy={read.isFetching} onChange={setPage} />
      {paging.total !== 0 && (
        <Text style={styles.totalLine} testID="orders-total-line">
          {spaced(ltr(paging.total), pluralKey(paging.total, texts.checkoutSingular, texts.checkoutPlural), texts.inTotal)}
        </Text>
      )}
    </AdminPanelFrame>
  );
}
