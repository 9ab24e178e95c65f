import type { Ionicons } from '@expo/vector-icons';
import type React from 'react';

export type PaymentMethodId = 'cash' | 'electronic';

type TextKey = 'cash' | 'cashPayment' | 'cashDescription' | 'electronicPayment' | 'cardsAndOnlinePayments' | 'electronicDescription';

export type PaymentMethod = {
  id: PaymentMethodId;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  title: TextKey;
  subtitle: TextKey;
  description: TextKey;
};

/** The platform's two methods, in the order shown and sent. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 'cash', icon: 'cash-outline', title: 'cash', subtitle: 'cashPayment', description: 'cashDescription' },
  {
    id: 'electronic',
    icon: 'card-outline',
    title: 'electronicPayment',
    subtitle: 'cardsAndOnlinePayments',
    description: 'electronicDescription',
  },
];

/**
 * The enabled methods a read gives, in list order. Only a list counts: a text would "include"
 * an id as a part of itself, and other ids are ignored.
 */
export function enabledMethods(reply: unknown): PaymentMethodId[] {
  if (!Array.isArray(reply)) return [];
  return PAYMENT_METHODS.map((method) => method.id).filter((id) => reply.includes(id));
}

/** The list to send when one method is switched: the other stays as shown. */
export function toggled(enabled: readonly PaymentMethodId[], id: PaymentMethodId): PaymentMethodId[] {
  const on = (method: PaymentMethodId) => (method === id ? !enabled.includes(method) : enabled.includes(method));
  return PAYMENT_METHODS.map((method) => method.id).filter(on);
}
