/*
 * Turns an order's raw status, payment and delivery values into coloured pills with translated
 * labels. The values arrive as `unknown` and are matched by exact string, case included. An
 * unknown status keeps its own text, whereas payment and delivery have two looks each and send
 * whatever they do not recognise to the second.
 */
import React from 'react';

import Pill from '@/components/Pill';
import type { TextTable } from '@/core/i18n';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

const NEUTRAL = COLOURS.line;

type Look = { label: string; background: string };

/** The status pill's text and colour; a status outside the five is shown as it came, on grey. */
export function statusLook(status: unknown, t: TextTable): Look {
  const o = t.traderOrders;
  switch (status) {
    case 'Pending':
      return { label: o.pending, background: COLOURS.warningSoft };
    case 'Processing':
      return { label: o.processing, background: COLOURS.infoSoft };
    case 'Shipped':
      return { label: o.shipped, background: COLOURS.transitSoft };
    case 'Delivered':
      return { label: o.delivered, background: COLOURS.successSoft };
    case 'Cancelled':
      return { label: o.cancelled, background: COLOURS.dangerSoft };
    // Grey like an unknown status, but translated; its label comes from the admin table, not the
    // trader's.
    case 'Partial Delivered':
      return { label: t.adminOrders.partialDelivered, background: NEUTRAL };
    default:
      return { label: asText(status), background: NEUTRAL };
  }
}

export function StatusBadge({ status }: { status: unknown }) {
  const { t } = useLanguage();
  const look = statusLook(status, t);
  return <Pill label={look.label} background={look.background} testID="status-badge" />;
}

export function PaymentBadge({ status }: { status: unknown }) {
  const { t } = useLanguage();
  // 'Paid' or a missing value counts as not paid and shows the payment pending label.
  const paid = status === 'paid';
  return (
    <Pill
      label={paid ? t.traderOrders.paid : t.traderOrders.paymentPending}
      background={paid ? COLOURS.successSoft : NEUTRAL}
      testID="payment-badge"
    />
  );
}

export function DeliveryBadge({ method }: { method: unknown }) {
  const { t } = useLanguage();
  // Any value but 'pickup', a missing one included, shows as office drop-off.
  const pickup = method === 'pickup';
  return (
    <Pill
      label={pickup ? t.traderOrders.courierPickup : t.traderOrders.officeDropOff}
      background={pickup ? COLOURS.infoSoft : COLOURS.warningSoft}
      glyph={pickup ? 'car-outline' : 'business-outline'}
      mirrorInArabic
      testID="delivery-badge"
    />
  );
}
