import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { EmptyBox } from '@/components/ScreenStates';
import { useLanguage } from '@/core/language/LanguageProvider';
import { failureDetail, successDetail } from '@/core/messages';
import { useAuth } from '@/core/session/AuthProvider';
import { showToast } from '@/core/toast';
import { useStillShown } from '@/core/useStillShown';

import { DeliveryMethodModal, OrderDetailsModal, StatusModal } from './orderDialogs';
import OrderCard from './OrderCard';
import { orderId, type Order } from './orderFields';
import { ORDERS_ROLES, type OrdersRole } from './roles';
import { styles } from './styles';

type Dialog = 'details' | 'status' | 'delivery' | null;

type Props = {
  role: OrdersRole;
  rows: Order[];
  setRows: React.Dispatch<React.SetStateAction<Order[]>>;
};

/** The page's cards, the selection and the three dialogs, which patch a row after their writes. */
export default function OrdersList({ role, rows, setRows }: Props) {
  const config = ORDERS_ROLES[role];
  const { t } = useLanguage();
  const o = t.traderOrders;
  const { storeID } = useAuth();
  const storeId = storeID ?? '';

  const [selectedId, setSelectedId] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  const selected = rows.find((row) => orderId(row) === selectedId) ?? null;

  const statusWrite = config.useStatusWrite();
  const deliveryWrite = config.useDeliveryWrite();

  // Each write is awaited on its own call; only the latest status pick may toast, patch and close,
  // and nothing runs once the list has gone.
  const latestStatusPick = useRef(0);
  const stillShown = useStillShown();

  const patchRow = (id: string, patch: Partial<Order>) =>
    setRows((previous) => previous.map((row) => (orderId(row) === id ? { ...row, ...patch } : row)));

  const updateOrderStatus = async (id: string, status: string) => {
    if (storeId === '') return;
    const pick = ++latestStatusPick.current;
    try {
      const reply = await statusWrite.mutateAsync({ storeId, _id: id, orderStatus: status });
      if (!stillShown() || pick !== latestStatusPick.current) return;
      showToast('success', o.orderUpdated, successDetail(reply));
      patchRow(id, { orderStatus: status });
      setDialog(null);
    } catch (error) {
      if (!stillShown() || pick !== latestStatusPick.current) return;
      showToast('error', o.orderError, failureDetail(error, o.somethingWentWrong));
    }
  };

  const updateDeliveryMethod = async (id: string, method: 'drop_off' | 'pickup') => {
    if (storeId === '' || deliveryWrite.isPending) return;
    try {
      const reply = await deliveryWrite.mutateAsync({ storeId, _id: id, Method: method });
      if (!stillShown()) return;
      showToast('success', o.deliveryUpdated, successDetail(reply));
      patchRow(id, { DeliveryMethod: method });
      setDialog(null);
    } catch (error) {
      if (stillShown()) showToast('error', o.deliveryError, failureDetail(error, o.somethingWentWrong));
    }
  };

  const open = (id: string, which: Dialog) => {
    setSelectedId(id);
    setDialog(which);
  };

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
        open={dialog === 'details'}
        onClose={() => setDialog(null)}
        order={selected}
        showsCustomer={config.showsCustomer}
      />
      {selected ? (
        <>
          <StatusModal
            open={dialog === 'status'}
            onClose={() => setDialog(null)}
            currentStatus={selected.orderStatus}
            onSelect={(status) => void updateOrderStatus(selectedId, status)}
          />
          <DeliveryMethodModal
            open={dialog === 'delivery'}
            onClose={() => setDialog(null)}
            currentMethod={selected.DeliveryMethod}
            onSelect={(method) => void updateDeliveryMethod(selectedId, method)}
            isPending={deliveryWrite.isPending}
          />
        </>
      ) : null}
    </View>
  );
}
