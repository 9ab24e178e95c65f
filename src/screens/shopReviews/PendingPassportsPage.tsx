/*
 * Renders the paged list of shops whose passports await a decision. The page number in state feeds
 * the query; panelPaging turns the answer into rows and totals, and pendingShopOf shapes each row
 * for its card. A card hands its image and shop name up through onOpenPassport, which fills the
 * one passport state drawn by the frame's overlay, so a single dialog serves the whole list.
 */
import React, { useState } from 'react';

import AdminPanelFrame, { EmptyCard, IconPager, ListHeader, panelPaging, SummaryCard } from '@/components/frames/AdminPanelFrame';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { useGetPendingPassports } from '@/operations/shops/useGetPendingPassports';

import { pendingShopOf } from './helpers';
import PassportModal from './PassportModal';
import PendingShopCard from './PendingShopCard';

type PassportView = { open: boolean; image: string; shopName: string };

/**
 * Serves as the starting state and as what closing restores. The three fields are replaced as one
 * object, so an open dialog can't mix one shop's image with another's name.
 */
const CLOSED: PassportView = { open: false, image: '', shopName: '' };

/** Shops waiting for a passport review, page by page; each card approves or rejects its shop. */
export default function PendingPassportsPage() {
  const { t } = useLanguage();
  const texts = t.adminShopReviews;
  const [page, setPage] = useState(1);
  const [passport, setPassport] = useState<PassportView>(CLOSED);
  const read = useGetPendingPassports(page);
  const paging = panelPaging(read.data, page);
  const rows = paging.rows.map(pendingShopOf);

  // The void operator drops the promise from refetch, so onRefresh gets nothing to wait for.
  const handleRefresh = () => void read.refetch();

  // Cards are keyed by _id as text; an empty one falls back to row-0, row-1 and so on, which
  // follows position, not the shop.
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
        <EmptyCard icon="checkmark-done-outline" iconColor="#047857" tileColor="#ecfdf5" title={texts.noPendingShops} text={texts.noPendingShopsSubtitle} />
      ) : (
        <>
          {rows.map((shop, index) => (
            <PendingShopCard
              key={asText(shop._id) || `row-${index}`}
              shop={shop}
              onOpenPassport={(image, shopName) => setPassport({ open: true, image, shopName })}
            />
          ))}
        </>
      )}
      <IconPager localPage={page} shownPage={paging.shownPage} pageCount={paging.pageCount} busy={read.isFetching} onChange={setPage} />
    </AdminPanelFrame>
  );
}
