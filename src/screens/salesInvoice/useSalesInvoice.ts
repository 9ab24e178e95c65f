import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { employeeQueryKeys } from '@/operations/employee/employeeQueryKeys';
import { productKeys } from '@/operations/products/productKeys';

import { saleBody, type SaleProduct } from './invoiceLines';
import { SALES_ROLES, type SalesRole } from './roles';
import { useInvoiceCart } from './useInvoiceCart';
import { useProductSearch } from './useProductSearch';

/** The till's state: the search, the invoice's lines, the sale that records them, and the way back. */

const SALE_MARKS = 'sales-invoice';
export function useSalesInvoice(role: SalesRole) {
  const config = SALES_ROLES[role];
  const { t } = useLanguage();
  const texts = config.texts(t);
  const latestTexts = useLatest(texts);
  const { shopId, hasShop } = useChosenShop();
  const router = useRouter();
  const queryClient = useQueryClient();

  const sale = config.useSale();
  // A sale records money: while one is sent, the till opened again shows it running and sends no other.
  const write = useScreenWrite({ lastingMarks: SALE_MARKS });
  const saleBusy = write.isBusy();
  const cart = useInvoiceCart(texts);
  const { add } = cart;

  const onScanResolved = useCallback(
    (match: SaleProduct | null) => {
      if (match) add(match);
      else showToast('error', texts.productNotFound, texts.noProductMatchesQr);
    },
    [add, texts],
  );
  const search = useProductSearch(config, shopId, { saleBusy, onScanResolved });

  const createInvoice = () => {
    if (cart.linesNow().length === 0) {
      showToast('error', texts.emptyInvoice, texts.addAtLeastOneProduct);
      return;
    }
    void write.run(() => cart.sendFrozen((lines) => sale.mutateAsync(saleBody(shopId, lines))), {
      // The stock just sold shows in the next search and on the products pages of both roles.
      afterSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: productKeys.trader() });
        void queryClient.invalidateQueries({ queryKey: employeeQueryKeys.trader() });
      },
      onSuccess: (answer) => {
        const shown = latestTexts.current;
        showToast('success', shown.invoiceCreated, detailOf(answer, ['msg', 'message'], shown.saleCompletedSuccessfully));
        cart.clear();
        search.reset();
      },
      onError: (error) => {
        const shown = config.texts(tableNow());
        showToast('error', shown.invoiceError, failureDetailOf(error, ['msg', 'text'], shown.unableToCreateInvoice));
      },
    });
  };

  // Opened by its address or after a reload there is no screen below: back leads to the orders home.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(config.ordersHome);
  };

  return { texts, hasShop, saleBusy, cart, search, createInvoice, goBack };
}
