import Ionicons from '@expo/vector-icons/Ionicons';
import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import TraderRecordGate from '@/components/frames/TraderRecordGate';
import PagerRow from '@/components/PagerRow';
import { EmptyBox, UpdatingLine } from '@/components/ScreenStates';
import { formatMoney, plainDigits, spaced, UNKNOWN_FIGURE } from '@/core/i18n/join';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { pageView } from '@/core/paging';
import { COLOURS } from '@/core/theme';

import AdCard from './AdCard';
import { styles } from './styles';
import type { WalletState } from './useAdCreateForm';

function useAdTexts() {
  return useLanguage().t.traderSponsoredAds;
}

type AdsHeaderProps = { mode: 'list' | 'create'; onCreateMode: () => void; onListMode: () => void };

/** The page's title for the list or the form, and the button to the other one. */
export function AdsHeader({ mode, onCreateMode, onListMode }: AdsHeaderProps) {
  const texts = useAdTexts();
  const { text, row, arrowBack } = useDirection();
  const listing = mode === 'list';
  return (
    <View style={[styles.header, row]}>
      <View style={styles.grow}>
        <Text style={[styles.title, text]} accessibilityRole="header">
          {listing ? texts.sponsoredAds : texts.createNewAd}
        </Text>
        <Text style={[styles.subtitle, text]}>{listing ? texts.manageSubtitle : texts.createSubtitle}</Text>
      </View>
      {listing ? (
        <Pressable accessibilityRole="button" accessibilityLabel={texts.createNewAd} onPress={onCreateMode} style={[styles.darkButton, row]} testID="ads-create-mode">
          <Ionicons name="add" size={18} color={COLOURS.surface} />
          <Text style={styles.darkButtonText}>{texts.createNewAd}</Text>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={texts.myAds} onPress={onListMode} style={[styles.lightButton, row]} testID="ads-list-mode">
          <Ionicons name={arrowBack} size={18} color={COLOURS.ink} />
          <Text style={styles.lightButtonText}>{texts.myAds}</Text>
        </Pressable>
      )}
    </View>
  );
}

type WalletCardProps = { wallet: WalletState; onTopUp: () => void };

/** The wallet the ads are paid from, with its top-up button. */
export function WalletCard({ wallet, onTopUp }: WalletCardProps) {
  const texts = useAdTexts();
  const { isArabic } = useLanguage();
  const { text, row } = useDirection();
  return (
    <View style={[styles.wallet, row]} testID="wallet-card">
      <View style={styles.grow}>
        <Text style={[styles.walletLabel, text]}>{texts.availableWallet}</Text>
        {wallet.kind === 'reading' ? (
          // The spinner stands where the figure will start; the direction piece names no side for a box.
          <ActivityIndicator size="small" color={COLOURS.surface} style={isArabic ? { alignSelf: 'flex-end' } : { alignSelf: 'flex-start' }} testID="wallet-loading" />
        ) : (
          <Text style={[styles.walletFigure, text]} testID="wallet-balance">
            {wallet.kind === 'known' ? formatMoney(wallet.available, texts.currency) : '-'}
          </Text>
        )}
        <Text style={[styles.walletLine, text]}>{texts.adFeesWallet}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.addBalance} onPress={onTopUp} style={[styles.walletAdd, row]} testID="wallet-add">
        <Ionicons name="add" size={16} color={COLOURS.ink} />
        <Text style={styles.walletAddText}>{texts.addBalance}</Text>
      </Pressable>
    </View>
  );
}

type AdsListProps = {
  read: Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'isFetching' | 'refetch'>;
  askedPage: number;
  setAskedPage: React.Dispatch<React.SetStateAction<number>>;
};

/**
 * The shop's ads under their count: a box while a page is first read, the failure with its retry
 * while a failed read holds no ads, else the ads (or the empty box) and the pager.
 */
export function AdsList({ read, askedPage, setAskedPage }: AdsListProps) {
  const texts = useAdTexts();
  const { row } = useDirection();
  const view = pageView(read.data, askedPage, { totalFallback: 'rowCount' });
  // A failed read is no empty list: the shop may have paid ads. Ads already shown stay shown.
  const failedWithNothing = read.isError && view.rows.length === 0;
  const waiting = read.data === undefined && !read.isError;

  return (
    <>
      <View style={[styles.sectionRow, row]}>
        <Text style={styles.sectionTitle}>{texts.myAds}</Text>
        <View style={styles.countPill}>
          {/* A failed read knows no total; a page on its way counts 0 until it arrives. */}
          <Text style={[styles.countPillText, LTR_TEXT]} testID="ads-total">
            {failedWithNothing ? UNKNOWN_FIGURE : plainDigits(read.data === undefined ? 0 : view.total)}
          </Text>
        </View>
      </View>
      {read.isFetching && read.data !== undefined ? <UpdatingLine text={texts.updatingAds} testID="ads-updating" /> : null}
      <TraderRecordGate
        read={{ data: read.data, isError: failedWithNothing, refetch: read.refetch }}
        // Each page's first read waits in a box of the list's own, under the header and the count.
        waiting={false}
        loadingText={texts.loadingAds}
        failureLook="plain"
      >
        {waiting ? (
          <View style={styles.box} testID="ads-loading">
            <ActivityIndicator size="small" color={COLOURS.ink} />
            <Text style={styles.boxText}>{texts.loadingAds}</Text>
          </View>
        ) : (
          <>
            {view.rows.length === 0 ? (
              <EmptyBox glyph="megaphone-outline" title={texts.noAdvertisements} text={texts.adsWillAppear} testID="ads-empty" />
            ) : (
              view.rows.map((ad, index) => <AdCard key={String((ad as { _id?: unknown })?._id ?? index)} ad={ad} />)
            )}
            {view.pageCount > 1 ? (
              <PagerRow
                look="glyph"
                label={spaced(view.pageShown, '/', view.pageCount)}
                labelStyle={LTR_TEXT}
                previousDisabled={askedPage <= 1}
                nextDisabled={askedPage >= view.pageCount}
                onPrevious={() => setAskedPage((current) => Math.max(1, current - 1))}
                onNext={() => setAskedPage((current) => Math.min(view.pageCount, current + 1))}
                testID="ads-pager"
              />
            ) : null}
          </>
        )}
      </TraderRecordGate>
    </>
  );
}
