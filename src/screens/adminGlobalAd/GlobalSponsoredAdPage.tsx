/*
 * Lays out the global ad editor by passing one form hook's state and actions down to
 * presentational sections. The hook's outcome picks the frame's view and, through one flag, the
 * create or edit wording. The sections hold no state of their own, so edits go up through
 * callbacks and return as props.
 */
import React from 'react';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import { useLanguage } from '@/core/language/LanguageProvider';

import { DetailsSection, ImageSection, PreviewSection, SaveSection, StateSummary } from './sections';
import { useGlobalAdForm } from './useGlobalAdForm';

/** The one ad shown to every shopper: its image, its text and where it leads. */
export default function GlobalSponsoredAdPage() {
  const { t } = useLanguage();
  const texts = t.adminGlobalAd;
  const form = useGlobalAdForm();
  // The form state lives here, above the frame, so typed text survives when a failed refetch swaps
  // the page for the error view.
  const { read, outcome, busy } = form;
  // False for a missing ad, and after a first save it stays false until a refetch brings the ad
  // back.
  const configured = outcome === 'configured';

  // The outcome, not the read, picks the view: a missing ad (404) is the page with its create form.
  return (
    <AdminPanelFrame
      reads={[read]}
      view={outcome === 'loading' ? 'loading' : outcome === 'failed' ? 'error' : 'page'}
      loadingText={texts.loading}
      error={{ variant: 'tiled', title: texts.loadError, subtitle: texts.loadErrorSubtitle, retryText: texts.tryAgain }}
      onRetry={() => void read.refetch()}
      header={{
        label: texts.adminPanel,
        title: texts.title,
        subtitle: texts.subtitle,
        // A refetched answer that differs refills the form and drops a picked image, which is why
        // refreshing is disabled during a save.
        onRefresh: () => void read.refetch(),
        refreshing: read.isFetching,
        refreshDisabled: busy,
      }}
      avoidKeyboard
      testID="global-ad"
      pageTestID="global-ad-page"
    >
      <StateSummary configured={configured} />
      <ImageSection image={form.shownImage} isNew={form.hasNewImage} busy={busy} onPick={() => void form.selectImage()} onCancel={form.cancelNewImage} />
      {form.shownImage !== '' ? <PreviewSection image={form.shownImage} promotionalText={form.promotionalText} navigateTo={form.navigateTo} /> : null}
      <DetailsSection
        promotionalText={form.promotionalText}
        onPromotionalText={form.setPromotionalText}
        navigateTo={form.navigateTo}
        onNavigateTo={form.setNavigateTo}
        busy={busy}
      />
      <SaveSection configured={configured} busy={busy} uploading={form.uploading} onSave={form.submit} />
    </AdminPanelFrame>
  );
}
