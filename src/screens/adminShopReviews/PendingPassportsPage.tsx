/*
 * Reads one page of shops that wait for a passport decision and sends the approval or rejection
 * pressed on a card. The asked page number drives the read, and its answer is split into paging
 * figures and rows, one card per row. A decision runs through the screen write under the shop's
 * id, which disables that card, while a separate map tells which of its two buttons spins. One
 * passport dialog serves the whole list and is filled by the card that was pressed.
 */
import React, { useState } from 'react';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import { panelPaging } from '@/components/frames/panel/panelPaging';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useConfirmPassport } from '@/operations/shops/useConfirmPassport';
import { useGetPendingPassports } from '@/operations/shops/useGetPendingPassports';
import { useRejectPassport } from '@/operations/shops/useRejectPassport';

import { pendingShopOf } from './helpers';
import PassportModal from './PassportModal';
import PendingShopCard, { type Decision } from './PendingShopCard';

type PassportView = { open: boolean; image: string; shopName: string };

/**
 * Closing puts this back whole, so the last shop's image and name do not linger in the state.
 */
const CLOSED: PassportView = { open: false, image: '', shopName: '' };

/** Shops waiting for a passport review, page by page; each card approves or rejects its shop. */
export default function PendingPassportsPage() {
  const { t } = useLanguage();
  const texts = t.adminShopReviews;
  // Pages count from 1; the pager sets this and the read follows it.
  const [askedPage, setAskedPage] = useState(1);
  const [passport, setPassport] = useState<PassportView>(CLOSED);
  const read = useGetPendingPassports(askedPage);
  const paging = panelPaging(read.data, askedPage);
  // An entry that is not a record becomes an empty one here, so it still takes up a card and is
  // counted in rows.length.
  const rows = paging.rows.map(pendingShopOf);
  const confirm = useConfirmPassport();
  const reject = useRejectPassport();
  // One decision per shop at a time, under the shop's id; other cards stay usable. Held here, as
  // the frame's loading view drops the cards when a page is read.
  const write = useScreenWrite();
  // Maps a shop id to the decision being sent. write.isBusy tells that a shop has a write running
  // but not which button started it, so the spinner needs this map.
  const [running, setRunning] = useState<Record<string, Decision>>({});
  const lateTexts = useLatest(texts);

  const handleRefresh = () => void read.refetch();

  const decide = (id: string, decision: Decision) =>
    void write.run(
      async () => {
        // A functional update, because decisions on different shops can overlap: approving A while
        // B is being rejected must give both entries, and a captured object could lose one.
        setRunning((current) => ({ ...current, [id]: decision }));
        try {
          // The await is needed: with a bare return, finally would run as soon as the request was
          // started and the spinner would go before the answer.
          return await (decision === 'approve' ? confirm : reject).mutateAsync({ id });
        } finally {
          // Drops just this id, after success and failure alike, and keeps the entries of shops
          // still being decided.
          setRunning(({ [id]: _done, ...others }) => others);
        }
      },
      {
        onSuccess: (reply) => {
          // Read when the answer arrives, since the texts captured at the press may belong to an
          // earlier language.
          const shown = lateTexts.current;
          if (decision === 'approve') showToast('success', shown.shopApproved, detailOf(reply, ['text', 'msg'], shown.shopApprovedFallback));
          else showToast('success', shown.shopRejected, detailOf(reply, ['text', 'msg'], shown.shopRejectedFallback));
        },
        onError: (error) => {
          // Failure texts come from the shared table, not from the page's ref, which no longer
          // follows the language once the page is unmounted.
          const shown = tableNow().adminShopReviews;
          if (decision === 'approve') showToast('error', shown.approvalError, failureDetailOf(error, ['text', 'msg'], shown.approvalErrorFallback));
          else showToast('error', shown.rejectError, failureDetailOf(error, ['text', 'msg'], shown.rejectErrorFallback));
        },
      },
      id,
    );

  const handleApprove = (id: string) => decide(id, 'approve');
  const handleReject = (id: string) => decide(id, 'reject');

  return (
    <AdminPanelFrame
      reads={[read]}
      loadingText={texts.loading}
      error={{ variant: 'plain', title: texts.loadError, retryText: texts.tryAgain }}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle, onRefresh: handleRefresh }}
      overlays={<PassportModal open={passport.open} image={passport.image} shopName={passport.shopName} onClose={() => setPassport(CLOSED)} />}
      testID="shop-reviews"
    >
      <SummaryCard icon="document-text-outline" label={texts.pendingShops} value={paging.total} countsLine={texts.waitingForReview} />
      <ListHeader title={texts.pendingReviews} subtitle={texts.pendingReviewsSubtitle} count={rows.length} />
      {rows.length === 0 ? (
        <EmptyCard icon="checkmark-done-outline" iconColor={COLOURS.successDeep} tileColor="#ecfdf5" title={texts.noPendingShops} text={texts.noPendingShopsSubtitle} />
      ) : (
        <>
          {rows.map((shop, index) => {
            // A row without an id gives an empty text here, and its key then falls back to the
            // position, such as row-0 for the first row.
            const id = asText(shop._id);
            return (
              <PendingShopCard
                key={id || `row-${index}`}
                shop={shop}
                onOpenPassport={(image, shopName) => setPassport({ open: true, image, shopName })}
                deciding={write.isBusy(id)}
                running={running[id] ?? null}
                onDecide={(decision) => (decision === 'approve' ? handleApprove(id) : handleReject(id))}
              />
            );
          })}
        </>
      )}
      <IconPager askedPage={askedPage} pageShown={paging.pageShown} pageCount={paging.pageCount} busy={read.isFetching} onChange={setAskedPage} />
    </AdminPanelFrame>
  );
}
