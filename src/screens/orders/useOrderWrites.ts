import type React from 'react';
import { useCallback, useMemo, useRef } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';

import { orderId, type Order } from './orderFields';
import { ORDERS_ROLES, type OrdersRole } from './roles';

export type DeliveryMethod = 'drop_off' | 'pickup';

export type OrderWrites = {
  /** Sends a status pick; `closeSheet` closes the status sheet of that order if it still shows. */
  updateOrderStatus: (id: string, status: string, closeSheet: () => void) => void;
  /** Sends a delivery-method pick; `closeSheet` as above. */
  updateDeliveryMethod: (id: string, method: DeliveryMethod, closeSheet: () => void) => void;
  /** A delivery-method change of this list is being sent. */
  deliveryBusy: boolean;
};

const DELIVERY = 'delivery';

/** One status pick of an order, and whether its request is still out. */
type StatusPick = { status: string; sending: boolean };

/**
 * The orders home's two writes, held by the page: the list and its sheets make way for the
 * loading view of an uncached page, and a write started there still has its guard, its patch of
 * the page's rows and its toast when the list is drawn again.
 */
export function useOrderWrites(role: OrdersRole, setRows: React.Dispatch<React.SetStateAction<Order[]>>): OrderWrites {
  const config = ORDERS_ROLES[role];
  const { shopId, hasShop } = useChosenShop();
  const { t } = useLanguage();
  const texts = useLatest(t.traderOrders);
  const write = useScreenWrite();
  const { mutateAsync: sendStatus } = config.useStatusWrite();
  const { mutateAsync: sendDelivery } = config.useDeliveryWrite();
  const { run, isBusy } = write;

  // Status picks are not held back: a pick that differs from the order's latest one is always
  // sent, and the latest pick decides what shows. Only the latest pick pressed again while it is
  // still sent adds nothing.
  const latestPick = useRef(new Map<string, StatusPick>());
  const pickCount = useRef(0);

  const patchRow = useCallback(
    (id: string, patch: Partial<Order>) =>
      setRows((previous) => previous.map((row) => (orderId(row) === id ? { ...row, ...patch } : row))),
    [setRows],
  );

  const updateOrderStatus = useCallback(
    (id: string, status: string, closeSheet: () => void) => {
      if (!hasShop) return;
      const latest = latestPick.current.get(id);
      if (latest?.sending && latest.status === status) return;
      const pick: StatusPick = { status, sending: true };
      latestPick.current.set(id, pick);
      const isLatest = () => latestPick.current.get(id) === pick;
      pickCount.current += 1;
      void run(
        () => sendStatus({ storeId: shopId, _id: id, orderStatus: status }),
        {
          onSuccess: (reply) => {
            if (!isLatest()) return;
            showToast('success', texts.current.orderUpdated, detailOf(reply, ['text', 'msg'], undefined));
            patchRow(id, { orderStatus: status });
            closeSheet();
          },
          onError: (error) => {
            if (!isLatest()) return;
            const shown = tableNow().traderOrders;
            showToast('error', shown.orderError, failureDetailOf(error, ['text', 'msg'], shown.somethingWentWrong));
          },
        },
        // Each pick its own mark: one pick never holds back another.
        `status:${id}:${pickCount.current}`,
      ).then(() => {
        pick.sending = false;
      });
    },
    [shopId, hasShop, run, sendStatus, texts, patchRow],
  );

  const updateDeliveryMethod = useCallback(
    (id: string, method: DeliveryMethod, closeSheet: () => void) => {
      if (!hasShop) return;
      // One delivery-method change of the list at a time.
      void run(
        () => sendDelivery({ storeId: shopId, _id: id, Method: method }),
        {
          onSuccess: (reply) => {
            showToast('success', texts.current.deliveryUpdated, detailOf(reply, ['text', 'msg'], undefined));
            patchRow(id, { DeliveryMethod: method });
            closeSheet();
          },
          onError: (error) => {
            const shown = tableNow().traderOrders;
            showToast('error', shown.deliveryError, failureDetailOf(error, ['text', 'msg'], shown.somethingWentWrong));
          },
        },
        DELIVERY,
      );
    },
    [shopId, hasShop, run, sendDelivery, texts, patchRow],
  );

  const deliveryBusy = isBusy(DELIVERY);
  return useMemo(
    () => ({ updateOrderStatus, updateDeliveryMethod, deliveryBusy }),
    [updateOrderStatus, updateDeliveryMethod, deliveryBusy],
  );
}
