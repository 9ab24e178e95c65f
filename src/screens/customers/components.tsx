/*
 * Builds the parts of the customers screens: a customer's card, an order's card, the sheet with
 * one order's details, and the page that joins the last two for one customer. That page reads the
 * orders by shop, customer and page number. Pressing an order card stores the order's id and opens
 * the sheet, whose order is then looked up among the rows at hand. The shown fields are typed
 * `unknown` in the helpers, so they pass through readers and formatters before they are drawn.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import CardButton from '@/components/CardButton';
import CardHead from '@/components/CardHead';
import TraderListFrame from '@/components/frames/TraderListFrame';
import LabelValueCard, { type LabelValueRow } from '@/components/LabelValueCard';
import Pill from '@/components/Pill';
import SheetHeader from '@/components/SheetHeader';
import TouchCard from '@/components/TouchCard';
import { formatAmount, formatMoney, spaced } from '@/core/i18n/join';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useLtrRun } from '@/core/language/useLtrRun';
import { failureDetailOf } from '@/core/messages';
import { pageView } from '@/core/paging';
import { asText, rowsWithId, shownOrDash } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { useGetCustomerOrders } from '@/operations/customers/useGetCustomerOrders';

import { initialOf, orderLinesOf, type Customer, type CustomerOrder } from './helpers';
import { styles } from './styles';

type CustomerCardProps = { customer: Customer; onViewOrders: (customer: Customer) => void };

export function CustomerCard({ customer, onViewOrders }: CustomerCardProps) {
  const { t } = useLanguage();
  const texts = t.traderCustomers;
  const ltrInArabic = useLtrRun();
  // `text` and `row` stand last in the style arrays because later entries win in React Native;
  // placed first, a direction in `row` would lose to the `flexDirection` of `cardTop`.
  const { text, row } = useDirection();
  // Shared by the card and its button, so both lead to the same orders.
  const open = () => onViewOrders(customer);
  // The tile shows what initialOf returns: "sara" gives "S", and a name that reads as empty gives
  // `texts.customerInitial`. The total asks for `decimals: 'asReceived'`, unlike the amounts on
  // the order cards, which take formatMoney's default.
  return (
    <TouchCard onPress={open} style={styles.card} pressedStyle={styles.cardPressed} testID={`customer-card-${customer._id}`}>
      <View style={[styles.cardTop, row]}>
        <View style={styles.tile}>
          <Text style={styles.tileText} testID={`customer-initial-${customer._id}`}>
            {initialOf(customer.name, texts.customerInitial)}
          </Text>
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, text]}>
          {asText(customer.name)}
        </Text>
        <View style={styles.countBadge}>
          <Text style={styles.countBadgeText}>{spaced(ltrInArabic(shownOrDash(customer.ordersCount)), texts.orders)}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <Text style={[styles.boxLabel, text]}>{texts.totalSpent}</Text>
        <Text style={[styles.boxValue, text]} testID={`customer-total-${customer._id}`}>
          {formatMoney(customer.total, texts.currency, { decimals: 'asReceived' })}
        </Text>
      </View>
      <CardButton label={texts.viewOrders} onPress={open} testID={`customer-orders-${customer._id}`} />
    </TouchCard>
  );
}

type OrderCardProps = { order: CustomerOrder; onPress: () => void };

/**
 * Knows nothing of which order is open: the caller binds the order into `onPress`, which the card
 * and its button share. The number, date and address go through shownOrDash, and only the date
 * also through `ltrInArabic`.
 */
export function OrderCard({ order, onPress }: OrderCardProps) {
  const { t } = useLanguage();
  const texts = t.traderCustomers;
  const ltrInArabic = useLtrRun();
  const { text } = useDirection();
  return (
    <TouchCard onPress={onPress} style={styles.card} pressedStyle={styles.cardPressed} testID={`order-card-${order._id}`}>
      <CardHead
        heading={texts.order}
        value={`#${shownOrDash(order.orderNumber)}`}
        valueSize={18}
        valueTestID={`order-number-${order._id}`}
        trailing={
          <Text style={styles.orderAmount} testID={`order-amount-${order._id}`}>
            {formatMoney(order.totalAmount, texts.currency)}
          </Text>
        }
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.line, text]}>{`📅 ${ltrInArabic(shownOrDash(order.orderDate))}`}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.line, text]}>{`📍 ${shownOrDash(order.shippingAddress)}`}</Text>
      <CardButton label={texts.viewDetails} onPress={onPress} testID={`order-view-${order._id}`} />
    </TouchCard>
  );
}

/**
 * `order` may be undefined because the caller finds it by id among the current rows.
 */
type OrderDetailsModalProps = { open: boolean; onClose: () => void; order: CustomerOrder | undefined };

export function OrderDetailsModal({ open, onClose, order }: OrderDetailsModalProps) {
  const { t } = useLanguage();
  const texts = t.traderCustomers;
  const { text, row } = useDirection();
  // Nothing is mounted without an order, even with `open` true. That is the case before the first
  // press, and again when the chosen id is not among the rows of the page now read.
  if (!order) return null;
  const number = `#${shownOrDash(order.orderNumber)}`;
  // The amount here goes through formatAmount without a currency text, whereas the order card
  // hands `texts.currency` to formatMoney.
  const rows: LabelValueRow[] = [
    { label: texts.totalAmount, value: formatAmount(order.totalAmount) },
    { label: texts.orderDate, value: shownOrDash(order.orderDate), ltr: true },
    { label: texts.shippingAddress, value: shownOrDash(order.shippingAddress) },
  ];
  // Product lines are keyed by their position as text ("0", "1" and so on), so two lines with the
  // same name stay apart. When `products` is no list, orderLinesOf gives no lines and only the
  // heading is drawn.
  return (
    <BottomSheet
      visible={open}
      // Closed only by its "×".
      onRequestClose={() => undefined}
      maxHeightPercent={90}
      contentStyle={styles.sheetBody}
      testID="order-details"
      header={<SheetHeader label={texts.orderDetails} title={number} titleLtr onClose={onClose} closeTestID="order-details-close" />}
    >
      <View style={[styles.badgeRow, row]}>
        <Pill label={texts.paidOrder} background={COLOURS.successSoft} textColor={COLOURS.successText} />
      </View>
      <LabelValueCard rows={rows} />
      <Text style={[styles.productsHeading, text]}>{texts.products}</Text>
      {orderLinesOf(order.products, texts.product).map((line) => (
        <View key={line.key} style={[styles.productRow, row]} testID={`order-line-${line.key}`}>
          <Text style={[styles.productName, text]}>{line.name}</Text>
          <View style={styles.qtyBadge}>
            <Text style={styles.qtyText}>{`x${line.quantity}`}</Text>
          </View>
        </View>
      ))}
    </BottomSheet>
  );
}

type CustomerOrdersPageProps = { customer: Customer; shopId: string; onBack: () => void };

export function CustomerOrdersPage({ customer, shopId, onBack }: CustomerOrdersPageProps) {
  const { t } = useLanguage();
  const texts = t.traderCustomers;
  // Starts at 1 on each mount. CustomersPage unmounts this page on going back, so the next
  // customer does not inherit the page number of the last one.
  const [askedPage, setAskedPage] = useState(1);
  // The id is kept instead of the order itself, so after a new read the sheet shows the fresh copy
  // of that order.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Kept apart from `selectedId`: closing changes only this flag, so the sheet still has its order
  // to draw while it closes. Clearing the id instead would make OrderDetailsModal return null at
  // once.
  const [open, setOpen] = useState(false);
  const ordersRead = useGetCustomerOrders(shopId, customer._id, askedPage);

  const view = pageView(ordersRead.data, askedPage);
  const orders = rowsWithId<CustomerOrder>(view.rows);
  // Gives undefined while `selectedId` is null and when the order is not on this page.
  const selected = orders.find((order) => order._id === selectedId);

  // No `chosenShop` is passed, since CustomersPage shows this page only when there is a shop. The
  // `failureView` element is built on each render, so failureDetailOf also runs when the read has
  // not failed.
  return (
    <TraderListFrame
      read={ordersRead}
      texts={{ loading: texts.loadingOrders, updating: texts.updatingOrders }}
      testIDs={{ page: 'customer-orders-page', loading: 'customer-orders-loading', updating: 'customer-orders-updating' }}
      header={{
        title: `${texts.ordersFor} ${asText(customer.name)}`,
        subtitle: texts.customerOrdersSubtitle,
        back: { label: texts.back, onPress: onBack, testID: 'customer-orders-back' },
      }}
      // The failure says in words what could not be read.
      failureView={
        <View style={styles.errorBox} testID="customer-orders-error">
          <Text style={styles.errorTitle}>{texts.errorLoadingCustomerOrders}</Text>
          <Text style={styles.errorText}>{failureDetailOf(ordersRead.error, ['description'], texts.unknownError)}</Text>
        </View>
      }
      pages={{
        pageShown: view.pageShown,
        pageCount: view.pageCount,
        onPageChange: setAskedPage,
        empty: orders.length === 0,
        emptyText: texts.noOrdersFound,
        emptyTestID: 'customer-orders-empty',
        pagerTestID: 'customer-orders-pager',
      }}
      sheets={<OrderDetailsModal open={open} onClose={() => setOpen(false)} order={selected} />}
    >
      {orders.map((order) => (
        <OrderCard
          key={order._id}
          order={order}
          onPress={() => {
            // React batches both updates of one press, so the sheet opens with this order and not
            // for a moment with the one before.
            setSelectedId(order._id);
            setOpen(true);
          }}
        />
      ))}
    </TraderListFrame>
  );
}
