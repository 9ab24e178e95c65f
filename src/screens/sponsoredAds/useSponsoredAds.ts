import { useCallback, useEffect, useState } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { devLog } from '@/core/logger';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast } from '@/core/toast';
import { useGetAdPrice } from '@/operations/ads/useGetAdPrice';
import { useGetTraderAds } from '@/operations/ads/useGetTraderAds';
import { useShopBalance } from '@/operations/shops/useShopBalance';

import { listSummary } from './helpers';
import { useAdWrites } from './useAdWrites';
import { EMPTY_FORM, type AdForm, type WalletState } from './useAdCreateForm';

// After a payment the provider may credit the wallet a moment later: read it again twice more.
const LATER_BALANCE_READS_MS = [1500, 3500];

/**
 * The sponsored-ads screen's state: the list or the create form on show, the page of ads asked
 * for, the form's values (kept while the trader looks at the list), the wallet, the top-up sheet
 * and the payment page, and the writes that create an ad and ask for a top-up.
 */
export function useSponsoredAds() {
  const { t } = useLanguage();
  const texts = t.traderSponsoredAds;
  const { shopId, hasShop } = useChosenShop();

  const [mode, setMode] = useState<'list' | 'create'>('list');
  const [askedPage, setAskedPage] = useState(1);
  const [form, setForm] = useState<AdForm>(EMPTY_FORM);
  const [topUpOpen, setTopUpOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [paymentUrl, setPaymentUrl] = useState<string | null>(null);

  const adsRead = useGetTraderAds(shopId, askedPage);
  const pricesRead = useGetAdPrice();
  const balance = useShopBalance(shopId);
  const refreshBalance = balance.refresh;

  useEffect(() => {
    if (shopId !== '') refreshBalance();
  }, [shopId, refreshBalance]);

  useEffect(() => {
    devLog('Sponsored ads:', listSummary(adsRead.data));
  }, [adsRead.data]);

  const wallet: WalletState =
    balance.status === 'known' && balance.available !== null
      ? { kind: 'known', available: balance.available }
      : balance.status === 'failed' || balance.status === 'known'
        ? { kind: 'unknown' }
        : { kind: 'reading' };

  const openPaymentGateway = useCallback((url: string) => {
    setPaymentUrl(url);
    setPaymentOpen(true);
  }, []);
  const endPayment = () => {
    setPaymentOpen(false);
    setPaymentUrl(null);
  };
  const closePaymentGateway = () => {
    endPayment();
    refreshBalance();
  };
  const paymentSucceeded = () => {
    endPayment();
    showToast('success', texts.paymentSuccessful, texts.paymentCompletedSuccessfully);
    refreshBalance();
    // Not cancelled on leaving: the hook reads the shop chosen at the time, or nothing.
    for (const delay of LATER_BALANCE_READS_MS) setTimeout(refreshBalance, delay);
  };
  const paymentCancelled = () => {
    endPayment();
    showToast('info', texts.paymentCancelled, texts.noBalanceAdded);
    refreshBalance();
  };

  const writes = useAdWrites(shopId, {
    onCreated: () => {
      setForm((current) => ({ ...current, image: null, promotionalText: '', daysText: '1' }));
      setAskedPage(1);
      setMode('list');
      refreshBalance();
    },
    closeTopUp: () => setTopUpOpen(false),
    openPaymentGateway,
  });

  const enterCreate = () => {
    setMode('create');
    refreshBalance();
  };

  return {
    hasShop,
    mode,
    enterCreate,
    backToList: () => setMode('list'),
    list: { read: adsRead, askedPage, setAskedPage },
    create: {
      form,
      setForm,
      prices: { reply: pricesRead.data, answered: pricesRead.data !== undefined || pricesRead.isError },
      wallet,
      onCreate: writes.create,
      creating: writes.creating,
    },
    topUp: {
      open: topUpOpen,
      show: () => setTopUpOpen(true),
      close: () => setTopUpOpen(false),
      request: writes.requestTopUp,
      busy: writes.toppingUp,
    },
    payment: {
      open: paymentOpen,
      url: paymentUrl,
      close: closePaymentGateway,
      succeeded: paymentSucceeded,
      cancelled: paymentCancelled,
    },
  };
}
