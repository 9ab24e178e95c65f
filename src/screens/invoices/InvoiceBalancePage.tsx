import { useFocusEffect } from 'expo-router';
import React, { useCallback, useState } from 'react';

import TraderListFrame from '@/components/frames/TraderListFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { pageView } from '@/core/paging';
import { rowsWithId } from '@/core/readers';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useCreateBank } from '@/operations/bank/useCreateBank';
import { useGetTraderInvoices } from '@/operations/invoices/useGetTraderInvoices';
import { useShopBalance } from '@/operations/shops/useShopBalance';

import BankInfoModal, { type BankFields } from './BankInfoModal';
import { BalanceCard, BalanceLoadingCard, InvoicesList } from './components';
import type { Invoice } from './helpers';

const BANK_SAVE = 'bank';

export default function InvoiceBalancePage() {
  const { t } = useLanguage();
  const texts = t.traderInvoices;
  const { shopId, hasShop } = useChosenShop();

  const [askedPage, setAskedPage] = useState(1);
  const [bankOpen, setBankOpen] = useState(false);
  const invoicesRead = useGetTraderInvoices(shopId, askedPage);
  const balance = useShopBalance(shopId);
  const { refresh: refreshBalance } = balance;
  const createBank = useCreateBank();
  const write = useScreenWrite();
  // A success may arrive after a change of language: its toast speaks the current one.
  const latestTexts = useLatest(texts);

  // The save belongs to the screen: the sheet may be closed (and removed) while it runs, and its
  // outcome is still told; a reopened sheet shows the save as running.
  const saveBank = (fields: BankFields) => {
    if (!hasShop) {
      showToast('error', texts.noStoreSelected);
      return;
    }
    void write.run(
      () => createBank.mutateAsync({ storeId: shopId, iban: fields.iban, bankName: fields.bankName, name: fields.name }),
      {
        onSuccess: (reply) => {
          setBankOpen(false);
          showToast('success', latestTexts.current.success, detailOf(reply, ['text', 'msg'], latestTexts.current.bankInformationSaved));
        },
        // Also told after the trader left: in the language on screen then.
        onError: (error) => {
          const now = tableNow().traderInvoices;
          showToast('error', now.bankError, failureDetailOf(error, ['text', 'msg'], now.somethingWentWrong));
        },
      },
      BANK_SAVE,
    );
  };

  // Each return to the tab, and each change of shop while it shows, reads the wallet again.
  useFocusEffect(
    useCallback(() => {
      if (shopId !== '') refreshBalance();
    }, [shopId, refreshBalance]),
  );

  const view = pageView(invoicesRead.data, askedPage);
  // Unknown until read: before the first request and while one runs, the card says it is loading.
  const balanceUnknownYet = balance.status === 'idle' || balance.status === 'reading';

  return (
    <TraderListFrame
      chosenShop={{ hasShop, missingText: texts.noStoreSelected }}
      read={invoicesRead}
      texts={{ loading: texts.loadingInvoices, updating: texts.updatingInvoices }}
      testIDs={{ page: 'invoices-page', loading: 'invoices-loading', updating: 'invoices-updating' }}
      header={{
        title: texts.title,
        subtitle: texts.subtitle,
        action: { label: texts.bankInformation, onPress: () => setBankOpen(true), testID: 'bank-open' },
      }}
      failureLook="narrow"
      gap={14}
      aboveList={
        balanceUnknownYet ? <BalanceLoadingCard /> : <BalanceCard realBalance={balance.available} holdingBalance={balance.held} />
      }
      sheets={
        bankOpen ? <BankInfoModal open={bankOpen} setOpen={setBankOpen} onSave={saveBank} saving={write.isBusy(BANK_SAVE)} /> : null
      }
    >
      <InvoicesList
        invoices={rowsWithId<Invoice>(view.rows)}
        pageInfo={{ pageShown: view.pageShown, pageCount: view.pageCount }}
        onPageChange={setAskedPage}
      />
    </TraderListFrame>
  );
}
