/*
 * Lists sponsored ads page by page and lets an administrator accept or reject each one or change
 * the ad prices. The asked page drives the read, pageView turns the answer into rows and counts,
 * and each card calls back into `decide`. The price sheet sends its texts to `savePrices`, which
 * checks them before writing. Both kinds of write go through the one `write` object, whose keys
 * decide which card or sheet shows as busy.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import AddCard from '@/components/frames/panel/AddCard';
import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import ListHeader from '@/components/frames/panel/ListHeader';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import PagerRow from '@/components/PagerRow';
import QueryErrorState from '@/core/QueryErrorState';
import { spaced } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { pageView } from '@/core/paging';
import { confirmAction } from '@/core/platform/confirm';
import { readNumber } from '@/core/numbers';
import { asId, asRecord } from '@/core/readers';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useAcceptAd } from '@/operations/ads/useAcceptAd';
import { useEditAdPrice } from '@/operations/ads/useEditAdPrice';
import { useGetAdminAds } from '@/operations/ads/useGetAdminAds';
import { useRejectAd } from '@/operations/ads/useRejectAd';

import AdCard from './AdCard';
import AdPriceModal from './AdPriceModal';
import { countPendingReview, type PriceTexts } from './helpers';
import { styles } from './styles';

/**
 * The busy key of the price save. It cannot equal an ad's key, because those start with "ad:".
 */
const PRICES = 'prices';
/**
 * The lowest price accepted, itself included: 1 passes, 0.99 does not.
 */
const MIN_PRICE = 1;
const adKey = (id: string) => `ad:${id}`;

export default function AdminAdsPage() {
  const { t } = useLanguage();
  const texts = t.adminAds;
  // The page asked of the server, counted from 1. The pager keeps it between 1 and the page count:
  // with 4 pages, Next goes from 3 to 4 and no further.
  const [askedPage, setAskedPage] = useState(1);
  const [pricesOpen, setPricesOpen] = useState(false);
  const adsRead = useGetAdminAds(askedPage);
  const acceptAd = useAcceptAd();
  const rejectAd = useRejectAd();
  const editPrices = useEditAdPrice();
  // One busy mark per ad, and one for the prices: each write runs, and reports, on its own, held
  // by the screen rather than by a card or the sheet that a loading page or a close removes.
  const write = useScreenWrite();
  // A write's answer arrives after the render that started it. Reading the texts through this
  // holder gives the success toast the current language instead of the one captured at the press.
  const lateTexts = useLatest(texts);

  const decide = async (ad: unknown, kind: 'accept' | 'reject') => {
    const id = asId(asRecord(ad)?._id);
    // Checked before the question is asked: an ad without a usable id cannot be sent, and one
    // whose write still runs is not asked about again. Marks are per ad, so a running write on
    // "ad:7" leaves "ad:8" free.
    if (id === null || write.isBusy(adKey(id))) return;
    const accepting = kind === 'accept';
    const confirmed = await confirmAction({
      title: accepting ? texts.acceptTitle : texts.rejectTitle,
      message: accepting ? texts.acceptConfirm : texts.rejectConfirm,
      cancelText: texts.cancel,
      confirmText: accepting ? texts.accept : texts.reject,
      destructive: !accepting,
    });
    // The question can stay open for any length of time, so the screen is checked again after the
    // await. Nothing is sent if the administrator cancelled or the screen is no longer shown.
    if (!confirmed || !write.isShown()) return;
    // The last argument must be the same key that the check above and the card's `loading` use, or
    // the card would not show its own write.
    await write.run(
      () => (accepting ? acceptAd : rejectAd).mutateAsync({ id }),
      {
        onSuccess: (reply) => {
          const now = lateTexts.current;
          showToast('success', accepting ? now.acceptedTitle : now.rejectedTitle, detailOf(reply, ['text', 'msg'], accepting ? now.acceptedFallback : now.rejectedFallback));
        },
        // Told also after the screen was left: in the language shown then.
        onError: (error) => {
          const now = tableNow().adminAds;
          showToast('error', accepting ? now.acceptFailed : now.rejectFailed, failureDetailOf(error, ['text', 'msg'], accepting ? now.acceptFailedFallback : now.rejectFailedFallback));
        },
      },
      adKey(id),
    );
  };

  // Saves all three prices in one write or none of them; a single unusable text stops the whole
  // save.
  const savePrices = (inputs: PriceTexts) => {
    const banner = readNumber(inputs.banner);
    const trending = readNumber(inputs.trending);
    const productList = readNumber(inputs.productList);
    // The null tests come first, so Math.min sees only numbers. If the texts read as 5, 0.5 and
    // 10, the smallest is 0.5, which is below 1: the toast appears, nothing is sent and the sheet
    // stays open for correction.
    if (banner === null || trending === null || productList === null || Math.min(banner, trending, productList) < MIN_PRICE) {
      showToast('error', texts.invalidPrices, texts.invalidPricesSubtitle);
      return;
    }
    // Not awaited, since the outcome is handled entirely by the two callbacks.
    void write.run(
      () => editPrices.mutateAsync({ banner, trending, productList }),
      {
        onSuccess: (reply) => {
          showToast('success', lateTexts.current.pricesUpdated, detailOf(reply, ['text', 'msg'], lateTexts.current.pricesUpdatedFallback));
          // Closes on success only, so after a failure the typed prices are still there to send
          // again.
          setPricesOpen(false);
        },
        onError: (error) => {
          // Looked up at the time of the failure and not through `lateTexts`, which stops
          // following the language once the screen no longer renders.
          const now = tableNow().adminAds;
          showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg'], now.updateFailedFallback));
        },
      },
      PRICES,
    );
  };
  const handleAccept = (ad: unknown) => void decide(ad, 'accept');
  const handleReject = (ad: unknown) => void decide(ad, 'reject');

  // Rows, total and page numbers below all come from this one view, so they describe the same
  // answer.
  const view = pageView(adsRead.data, askedPage);
  // Also true for a refetch of a page already shown. It locks both pager buttons, so repeated
  // presses cannot run ahead of the page being loaded.
  const busyRead = adsRead.isFetching;

  // A failed read shows its error view even while a retry runs.
  return (
    <AdminPanelFrame
      reads={[adsRead]}
      view={adsRead.isError ? 'error' : adsRead.data === undefined ? 'loading' : 'page'}
      loadingText={texts.loadingAds}
      error={{
        view: (
          <View style={styles.centre} testID="admin-ads-error">
            <QueryErrorState onRetry={() => void adsRead.refetch()} />
          </View>
        ),
      }}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle, onRefresh: () => void adsRead.refetch(), refreshing: busyRead }}
      overlays={<AdPriceModal open={pricesOpen} saving={write.isBusy(PRICES)} onSave={savePrices} onClose={() => setPricesOpen(false)} />}
      testID="admin-ads"
      pageTestID="admin-ads-page"
    >
      <SummaryCard
        icon="megaphone-outline"
        label={texts.sponsoredAds}
        value={view.total}
        countsLine={spaced(ltr(countPendingReview(view.rows)), texts.pendingReviewOnPage)}
        testID="admin-ads-summary"
      />
      <AddCard icon="cash-outline" title={texts.advertisementPrices} subtitle={texts.advertisementPricesSubtitle} onPress={() => setPricesOpen(true)} testID="admin-ads-prices" />
      <ListHeader title={texts.advertisements} subtitle={texts.latestRequests} count={view.rows.length} testID="admin-ads-list-header" />
      {view.rows.length === 0 ? (
        <EmptyCard icon="megaphone-outline" title={texts.noAdvertisements} text={texts.noAdvertisementsSubtitle} testID="admin-ads-empty" />
      ) : (
        view.rows.map((ad, index) => {
          // A row without a usable id takes its position as key and never shows as loading;
          // `decide` ignores its buttons.
          const id = asId(asRecord(ad)?._id);
          return (
            <AdCard
              key={id ?? `row-${index}`}
              ad={ad}
              loading={id !== null && write.isBusy(adKey(id))}
              onAccept={() => handleAccept(ad)}
              onReject={() => handleReject(ad)}
            />
          );
        })
      )}
      {view.pageCount > 1 ? (
        <PagerRow
          look="glyph"
          label={`${ltr(view.pageShown)}/${ltr(view.pageCount)}`}
          previousDisabled={askedPage <= 1 || busyRead}
          nextDisabled={askedPage >= view.pageCount || busyRead}
          onPrevious={() => setAskedPage((current) => Math.max(1, current - 1))}
          onNext={() => setAskedPage((current) => Math.min(view.pageCount, current + 1))}
          disabledOpacity={0.45}
          buttonStyle={styles.pagerButton}
          testID="admin-ads-pager"
        />
      ) : null}
    </AdminPanelFrame>
  );
}
