/*
 * Puts the sponsored ads screen together from the state and actions of useSponsoredAds. The header
 * switches between the list of ads and the create form, which sits under the wallet card. The
 * top-up sheet and the payment page lie outside the scroll view and outside that switch, so
 * changing the mode does not unmount them.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { NoStoreSelected } from '@/components/ScreenStates';
import { useLanguage } from '@/core/language/LanguageProvider';

import AdCreateForm from './AdCreateForm';
import AddBalanceModal from './AddBalanceModal';
import { AdsHeader, AdsList, WalletCard } from './pageSections';
import PaymentWebViewModal from './PaymentWebViewModal';
import { styles } from './styles';
import { useSponsoredAds } from './useSponsoredAds';

export default function SponsoredAdsPage() {
  const { t } = useLanguage();
  // Called ahead of the early return below, as hooks must run in the same order on every render,
  // with or without a shop.
  const ads = useSponsoredAds();
  // payment.url decides whether the payment page is mounted and payment.open whether it is
  // visible, so the page can be hidden while its address is still held.
  const { topUp, payment } = ads;

  if (!ads.hasShop) return <NoStoreSelected text={t.traderSponsoredAds.noStoreSelected} />;

  return (
    <View style={styles.screen} testID="sponsored-ads-page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AdsHeader mode={ads.mode} onCreateMode={ads.enterCreate} onListMode={ads.backToList} />
        {ads.mode === 'list' ? (
          <AdsList {...ads.list} />
        ) : (
          <>
            <WalletCard wallet={ads.create.wallet} onTopUp={topUp.show} />
            <AdCreateForm {...ads.create} openTopUp={topUp.show} />
          </>
        )}
      </ScrollView>
      <AddBalanceModal open={topUp.open} onClose={topUp.close} onContinue={topUp.request} busy={topUp.busy} />
      {payment.url !== null ? (
        <PaymentWebViewModal
          key={payment.url}
          open={payment.open}
          paymentUrl={payment.url}
          onClose={payment.close}
          onSuccess={payment.succeeded}
          onCancel={payment.cancelled}
        />
      ) : null}
    </View>
  );
}
