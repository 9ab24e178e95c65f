/*
 * Gathers in one table everything that differs between the trader's and the employee's orders
 * home, so shared code picks a row by role instead of branching. The entries named `use…` are
 * hooks: useOrderWrites calls them through its row, so a mounted component must keep the same
 * role, or different hooks would run from one render to the next.
 */
import { ROUTES } from '@/core/routePaths';
import { useEditDeliveryMethod as useEmployeeDelivery } from '@/operations/employee/useEditDeliveryMethod';
import { useEditEmployeeOrder } from '@/operations/employee/useEditEmployeeOrder';
import { employeeQueryKeys } from '@/operations/employee/employeeQueryKeys';
import { useGetEmployeeOrders } from '@/operations/employee/useGetEmployeeOrders';
import { orderKeys } from '@/operations/orders/orderKeys';
import { useEditDeliveryMethod as useTraderDelivery } from '@/operations/orders/useEditDeliveryMethod';
import { useEditTraderOrder } from '@/operations/orders/useEditTraderOrder';
import { useGetTraderOrders } from '@/operations/orders/useGetTraderOrders';

export type OrdersRole = 'trader' | 'employee';

/** What the role decides on the orders home: its reads, writes, keys and where New Order leads. */
export const ORDERS_ROLES = {
  trader: {
    useList: useGetTraderOrders,
    useStatusWrite: useEditTraderOrder,
    useDeliveryWrite: useTraderDelivery,
    // The page is part of the key, so each page of a shop's list is cached apart.
    listKey: (storeId: string, page: number) => orderKeys.traderList(storeId, page),
    daySellsKey: (storeId: string): readonly unknown[] | null => orderKeys.traderDaySells(storeId),
    newOrderRoute: ROUTES.traderNewSale,
    showsCustomer: false,
    showsDaySales: true,
  },
  employee: {
    useList: useGetEmployeeOrders,
    useStatusWrite: useEditEmployeeOrder,
    useDeliveryWrite: useEmployeeDelivery,
    listKey: (storeId: string, page: number) => employeeQueryKeys.orders(storeId, page),
    // Null stands for no day-sales query, in step with `showsDaySales: false` below.
    daySellsKey: (): readonly unknown[] | null => null,
    newOrderRoute: ROUTES.employeeNewSale,
    showsCustomer: true,
    showsDaySales: false,
  },
} as const;
