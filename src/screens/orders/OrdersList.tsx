import React from 'react';
import { View } from 'react-native';

import { EmptyBox } from '@/components/ScreenStates';
import { useLanguage } from '@/core/language/LanguageProvider';

import { DeliveryMethodModal, OrderDetailsModal, StatusModal } from './orderDialogs';
import OrderCard from './OrderCard';
import { orderId, type Order } from './orderFields';
import { ORDERS_ROLES, type OrdersRole } from './roles';
import { styles } from './styles';
import type { OrderWrites } from './useOrderWrites';

export type OrderSheet = { id: string; dialog: 'details' | 'status' | 'delivery' | null };

export const NO_SHEET: OrderSheet = { id: '', dialog: null };

type Props = {
  role: OrdersRole;
  rows: Order[];
  /**
   * The selected order and its open dialog. The page keeps them, so that a write's outcome closes
   * the sheet drawn now, also when the list was drawn again since the write began; the page drops
   * them while its loading view stands in place of the list.
   */
  shown: OrderSheet;
  setShown: React.Dispatch<React.SetStateAction<OrderSheet>>;
  /** The page's writes: they outlive this list, which a loading view replaces. */
  writes: OrderWrites;
};

/** The page's cards and the three dialogs. */
export default function OrdersList({ role, rows, shown, setShown, writes }: Props) {
  const config = ORDERS_ROLES[role];
  const { t } = useLanguage();
  const o = t.traderOrders;

  // The selected order stays selected when its dialog closes, until another card action.
  const selectedId = shown.id;
  const selected = rows.find((row) => orderId(row) === selectedId) ?? null;

  const open = (id: string, dialog: OrderSheet['dialog']) => setShown({ id, dialog });
  const close = () => setShown((current) => ({ ...current, dialog: null }));
  // A write's outcome closes its sheet only while that sheet still shows the order it was sent for.
  const closeAfterWrite = (id: string, dialog: OrderSheet['dialog']) => () =>
    setShown((current) => (current.id === id && current.dialog === dialog ? { ...current, dialog: null } : current));

  if (rows.length === 0) {
    return <EmptyBox glyph="cube-outline" title={o.noOrdersYet} text={o.noOrdersSubtitle} />;
  }

  return (
    <View style={styles.list}>
      {rows.map((order) => {
        const id = orderId(order);
        return (
          <OrderCard
            key={id}
            order={order}
            showsCustomer={config.showsCustomer}
            onView={() => open(id, 'details')}
            onChangeStatus={() => open(id, 'status')}
            onChangeDelivery={() => open(id, 'delivery')}
          />
        );
      })}
      <OrderDetailsModal
        open={shown.dialog === 'details'}
        onClose={close}
        order={selected}
        showsCustomer={config.showsCustomer}
      />
      {selected ? (
        <>
          <StatusModal
            open={shown.dialog === 'status'}
            onClose={close}
            currentStatus={selected.orderStatus}
            onSelect={(status) => writes.updateOrderStatus(selectedId, status, closeAfterWrite(selectedId, 'status'))}
          />
          <DeliveryMethodModal
            open={shown.dialog === 'delivery'}
            onClose={close}
            currentMethod={selected.DeliveryMethod}
            onSelect={(method) => writes.updateDeliveryMethod(selectedId, method, closeAfterWrite(selectedId, 'delivery'))}
            isPending={writes.deliveryBusy}
          />
        </>
      ) : null}
    </View>
  );
}
