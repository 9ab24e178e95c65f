import { useAuth } from './AuthProvider';

export type ChosenShop = {
  /** The chosen shop's id; "" while none is chosen (reads wait, writes refuse). */
  shopId: string;
  hasShop: boolean;
};

/** The shop the trader chose (or the employee's shop), read one way by every screen. */
export function useChosenShop(): ChosenShop {
  const shopId = useAuth().storeID ?? '';
  return { shopId, hasShop: shopId !== '' };
}
