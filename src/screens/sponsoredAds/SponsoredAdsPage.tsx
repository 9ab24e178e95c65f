import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import PagerRow from '@/components/PagerRow';
import { EmptyBox, NoStoreSelected, UpdatingLine } from '@/components/ScreenStates';
import QueryErrorState from '@/core/QueryErrorState';
import { formatMoney, plainDigits, spaced, UNKNOWN_FIGURE } from '@/core/i18n/join';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { devLog } from '@/core/logger';
import { pageView } from '@/core/paging';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useGetAdPrice } from '@/operations/ads/useGetAdPrice';
import { useGetTraderAds } from '@/operations/ads/useGetTraderAds';
import { useShopBalance } from '@/operations/shops/useShopBalance';

import AdCard from './AdCard';
import AdCreateForm, { EMPTY_FORM, type AdForm, type WalletState } from './AdCreateForm';
import AddBalanceModal from './AddBalanceModal';
import { listSummary } from './helpers';
import PaymentWebViewModal from './PaymentWebViewModal';
import { styles } from './styles';
import { useAdWrites } from './useAdWrites';

// After a payment the provider may credit the wallet a moment later: read it again twice more.
const LATER_BALANCE_READS_MS = [1500, 3500];

export default function SponsoredAdsPage() {
  const { t, isArabic } = useLanguage();
  const texts = t.traderSponsoredAds;
  const { text, row } = useDirection();
  const { shopId, hasShop } = useChosenShop();

  const [mode, setMode] = useState<'list' | 'create'>('list');
  const [page, setPage] = useState(1);
  const [form, setForm] = useState<AdForm>(EMPTY_FORM);
  const [topUpOpen, setTopUpOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [paymentUrl, setPaymentUrl] = useState<string | null>(null);

  const adsRead = useGetTraderAds(shopId, page);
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
  const handlePaymentSuccess = () => {
    endPayment();
    showToast('success', texts.paymentSuccessful, texts.paymentCompletedSuccessfully);
    refreshBalance();
    // Not cancelled on leaving: the hook reads the shop chosen at the time, or nothing.
    for (const delay of LATER_BALANCE_READS_MS) setTimeout(refreshBalance, delay);
  };
  const handlePaymentCancel = () => {
    endPayment();
    showToast('info', texts.paymentCancelled, texts.noBalanceAdded);
    refreshBalance();
  };

  const writes = useAdWrites(shopId, {
    onCreated: () => {
      setForm((current) => ({ ...current, image: null, promotionalText: '', daysText: '1' }));
      setPage(1);
      setMode('list');
      refreshBalance();
    },
    closeTopUp: () => setTopUpOpen(false),
    openPaymentGateway,
  });

  if (!hasShop) return <NoStoreSelected text={texts.noStoreSelected} />;

  const enterCreate = () => {
    setMode('create');
    refreshBalance();
  };

  const header = (
    <View style={[styles.header, row]}>
      <View style={styles.grow}>
        <Text style={[styles.title, text]} accessibilityRole="header">
          {mode === 'list' ? texts.sponsoredAds : texts.createNewAd}
        </Text>
        <Text style={[styles.subtitle, text]}>{mode === 'list' ? texts.manageSubtitle : texts.createSubtitle}</Text>
      </View>
      {mode === 'list' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={texts.createNewAd} onPress={enterCreate} style={[styles.darkButton, row]} testID="ads-create-mode">
          <Ionicons name="add" size={18} color={COLOURS.surface} />
          <Text style={styles.darkButtonText}>{texts.createNewAd}</Text>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={texts.myAds} onPress={() => setMode('list')} style={[styles.lightButton, row]} testID="ads-list-mode">
          <Ionicons name={isArabic ? 'arrow-forward' : 'arrow-back'} size={18} color={COLOURS.ink} />
          <Text style={styles.lightButtonText}>{texts.myAds}</Text>
        </Pressable>
      )}
    </View>
  );

  const walletCard = (
    <View style={[styles.wallet, row]} testID="wallet-card">
      <View style={styles.grow}>
        <Text style={[styles.walletLabel, text]}>{texts.availableWallet}</Text>
        {wallet.kind === 'reading' ? (
          <ActivityIndicator size="small" color={COLOURS.surface} style={isArabic ? { alignSelf: 'flex-end' } : { alignSelf: 'flex-start' }} testID="wallet-loading" />
        ) : (
          <Text style={[styles.walletFigure, text]} testID="wallet-balance">
            {wallet.kind === 'known' ? formatMoney(wallet.available, texts.currency) : '-'}
          </Text>
        )}
        <Text style={[styles.walletLine, text]}>{texts.adFeesWallet}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.addBalance} onPress={() => setTopUpOpen(true)} style={[styles.walletAdd, row]} testID="wallet-add">
        <Ionicons name="add" size={16} color={COLOURS.ink} />
        <Text style={styles.walletAddText}>{texts.addBalance}</Text>
      </Pressable>
    </View>
  );

  const view = pageView(adsRead.data, page, { totalFallback: 'rowCount' });
  const failedWithNothing = adsRead.isError && view.rows.length === 0;
  const waiting = adsRead.data === undefined && !adsRead.isError;

  const list = (
    <>
      <View style={[styles.sectionRow, row]}>
        <Text style={styles.sectionTitle}>{texts.myAds}</Text>
        <View style={styles.countPill}>
          {/* A failed read knows no total; a page on its way counts 0 until it arrives. */}
          <Text style={[styles.countPillText, LTR_TEXT]} testID="ads-total">
            {failedWithNothing ? UNKNOWN_FIGURE : plainDigits(adsRead.data === undefined ? 0 : view.total)}
          </Text>
        </View>
      </View>
      {adsRead.isFetching && adsRead.data !== undefined ? <UpdatingLine text={texts.updatingAds} testID="ads-updating" /> : null}
      {waiting ? (
        <View style={styles.box} testID="ads-loading">
          <ActivityIndicator size="small" color={COLOURS.ink} />
          <Text style={styles.boxText}>{texts.loadingAds}</Text>
        </View>
      ) : failedWithNothing ? (
        // A failed read is no empty list: the shop may have paid ads.
        <QueryErrorState onRetry={() => void adsRead.refetch()} />
      ) : view.rows.length === 0 ? (
        <EmptyBox glyph="megaphone-outline" title={texts.noAdvertisements} text={texts.adsWillAppear} testID="ads-empty" />
      ) : (
        view.rows.map((ad, index) => <AdCard key={String((ad as { _id?: unknown })?._id ?? index)} ad={ad} />)
      )}
      {!waiting && !failedWithNothing && view.pageCount > 1 ? (
        <PagerRow
          look="glyph"
          label={spaced(view.pageShown, '/', view.pageCount)}
          labelStyle={LTR_TEXT}
          previousDisabled={page <= 1}
          nextDisabled={page >= view.pageCount}
          onPrevious={() => setPage((current) => Math.max(1, current - 1))}
          onNext={() => setPage((current) => Math.min(view.pageCount, current + 1))}
          testID="ads-pager"
        />
      ) : null}
    </>
  );

  return (
    <View style={styles.screen} testID="sponsored-ads-page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {header}
        {mode === 'list' ? (
          list
        ) : (
          <>
            {walletCard}
            <AdCreateForm
              form={form}
              setForm={setForm}
              prices={{ reply: pricesRead.data, answered: pricesRead.data !== undefined || pricesRead.isError }}
              wallet={wallet}
              openTopUp={() => setTopUpOpen(true)}
              onCreate={writes.create}
              creating={writes.creating}
            />
          </>
        )}
      </ScrollView>
      <AddBalanceModal open={topUpOpen} onClose={() => setTopUpOpen(false)} onContinue={writes.requestTopUp} busy={writes.toppingUp} />
      {paymentUrl !== null ? (
        <PaymentWebViewModal
          key={paymentUrl}
          open={paymentOpen}
          paymentUrl={paymentUrl}
          onClose={closePaymentGateway}
          onSuccess={handlePaymentSuccess}
          onCancel={handlePaymentCancel}
        />
      ) : null}
    </View>
  );
}
