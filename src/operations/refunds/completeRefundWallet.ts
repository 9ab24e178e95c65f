import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';
import type { CompleteRefundVars } from './completeRefund';

// Pays the amount back into the customer's wallet.
export async function completeRefundWallet<T = ServerReply>(vars: CompleteRefundVars): Promise<T> {
  const res = await api.put<T>(ENDPOINTS.payment.COMPLETE_REFUND_WALLET, vars);
  return res.data;
}
