/*
 * Draws the wallet card and the paged invoice list with its details sheet. The components fetch
 * nothing: the page passes in balances, rows and page numbers, and a page change goes back to it
 * through a callback. InvoicesList holds the only state here, the pressed invoice's id and whether
 * the sheet is open; a press on a card sets both, and the sheet's close button clears only the
 * open flag. Labels come from the current language, and rows and text take their direction styles
 * from the direction hook, so a language change needs no work from the caller.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import CardButton from '@/components/CardButton';
import CardHead from '@/components/CardHead';
import LabelValueCard, { type LabelValueRow } from '@/components/LabelValueCard';
import PagedListSection from '@/components/PagedListSection';
import Pill from '@/components/Pill';
import SheetHeader from '@/components/SheetHeader';
import TouchCard from '@/components/TouchCard';
import { formatAmount, formatMoney } from '@/core/i18n/join';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useLtrRun } from '@/core/language/useLtrRun';
import { shownOrDash } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import type { Invoice } from './helpers';
import { styles } from './styles';

/** The wallet card while its figures are not known yet. */
export function BalanceLoadingCard() {
  const { t } = useLanguage();
  return (
    <View style={[styles.balanceCard, styles.balanceLoading]} testID="balance-loading">
      <ActivityIndicator color={COLOURS.surface} />
      <Text style={styles.balanceLoadingText}>{t.traderInvoices.loadingBalance}</Text>
    </View>
  );
}

/** One half of the wallet card's lower row: a glyph tile, and a label over its figure. */
function BalanceHalf({ glyph, label, value, testID }: { glyph: string; label: string; value: string; testID: string }) {
  // The row style orders tile and texts for the reading direction, and text aligns the label and
  // figure to match; the glyph stands alone in its tile and needs neither.
  const { text, row } = useDirection();
  return (
    <View style={[styles.half, row]}>
      <View style={styles.tile}>
        <Text style={styles.tileGlyph}>{glyph}</Text>
      </View>
      <View>
        <Text style={[styles.halfLabel, text]}>{label}</Text>
        <Text style={[styles.halfValue, text]} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

type BalanceCardProps = {
  /** Available amount; null when not known (shown as "-"). */
  realBalance: number | null;
  /** Held amount; null when not known. */
  holdingBalance: number | null;
};

/**
 * Shown once the balance read has ended, also when it ended without figures: the page uses the
 * loading card while the status is idle or reading, so null here means "not known" rather than
 * "still coming". The two amounts are independent, and one may be null while the other is shown.
 */
export function BalanceCard({ realBalance, holdingBalance }: BalanceCardProps) {
  const { t } = useLanguage();
  const texts = t.traderInvoices;
  const { text, row } = useDirection();
  // Tests for null and not for falsiness, so a balance of 0 is formatted as an amount and only an
  // unknown one becomes "-". The large figure above makes the same test but uses formatAmount,
  // because its currency is a separate, differently styled text.
  const money = (value: number | null) => (value === null ? '-' : formatMoney(value, texts.currency));

  return (
    <View style={styles.balanceCard} testID="balance-card">
      <Text style={[styles.balanceHeading, text]}>{texts.availableBalance}</Text>
      <View style={[styles.bigRow, row]}>
        <Text style={styles.bigFigure} testID="balance-available-figure">
          {realBalance === null ? '-' : formatAmount(realBalance)}
        </Text>
        <Text style={styles.bigCurrency}>{texts.currency}</Text>
      </View>
      <Text style={[styles.withdrawal, text]}>{texts.availableForWithdrawal}</Text>
      <View style={styles.divider} />
      <View style={[styles.halves, row]}>
        <BalanceHalf glyph="✓" label={texts.available} value={money(realBalance)} testID="balance-available" />
        <View style={styles.halfSplit} />
        <BalanceHalf glyph="◷" label={texts.holding} value={money(holdingBalance)} testID="balance-held" />
      </View>
      <View style={styles.infoBox}>
        <Text style={[styles.infoText, text]}>{texts.holdingInfo}</Text>
      </View>
    </View>
  );
}

type InvoiceCardProps = { invoice: Invoice; onPress: () => void };

/**
 * The card and its inner button share one onPress, so pressing either leads to the same details.
 * The paid pill is constant, as Invoice has no status field to choose from. The test ids are built
 * from _id, which must therefore be unique within the list.
 */
export function InvoiceCard({ invoice, onPress }: InvoiceCardProps) {
  const { t } = useLanguage();
  const texts = t.traderInvoices;
  const ltrInArabic = useLtrRun();
  const { text } = useDirection();
  const number = shownOrDash(invoice.invoiceNumber);
  return (
    <TouchCard onPress={onPress} style={styles.card} pressedStyle={styles.cardPressed} testID={`invoice-card-${invoice._id}`}>
      <CardHead
        heading={texts.invoice}
        value={number}
        valueSize={17}
        oneLine
        valueTestID={`invoice-number-${invoice._id}`}
        trailing={<Pill label={texts.paid} background={COLOURS.successSoft} textColor={COLOURS.successText} />}
      />
      <View style={styles.amountBox}>
        <Text style={[styles.amountLabel, text]}>{texts.amountPaid}</Text>
        <Text style={[styles.amountValue, text]} testID={`invoice-amount-${invoice._id}`}>
          {formatMoney(invoice.amountPaid, texts.currency)}
        </Text>
      </View>
      <Text style={[styles.dateLine, text]}>{`📅 ${ltrInArabic(shownOrDash(invoice.date))}`}</Text>
      <CardButton label={texts.viewDetails} onPress={onPress} testID={`invoice-view-${invoice._id}`} />
    </TouchCard>
  );
}

type InvoiceDetailsModalProps = { open: boolean; setOpen: (open: boolean) => void; invoice: Invoice | undefined };

export function InvoiceDetailsModal({ open, setOpen, invoice }: InvoiceDetailsModalProps) {
  const { t } = useLanguage();
  const texts = t.traderInvoices;
  const { text, row } = useDirection();
  // This return has to stay below the hooks: the invoice can go from undefined to present between
  // renders, and React needs the same hooks called in the same order every time.
  if (!invoice) return null;
  const number = shownOrDash(invoice.invoiceNumber);
  // The number and the date carry ltr so that their digits and separators keep their order in
  // Arabic; the amount is left to formatMoney.
  const rows: LabelValueRow[] = [
    { label: texts.invoiceNumber, value: number, ltr: true },
    { label: texts.amountPaid, value: formatMoney(invoice.amountPaid, texts.currency) },
    { label: texts.date, value: shownOrDash(invoice.date), ltr: true },
  ];
  return (
    <BottomSheet
      visible={open}
      // Closed only by its "×".
      onRequestClose={() => undefined}
      maxHeightPercent={90}
      contentStyle={{ paddingHorizontal: 18 }}
      testID="invoice-details"
      header={
        <SheetHeader label={texts.invoiceDetails} title={number} titleLtr onClose={() => setOpen(false)} closeTestID="invoice-details-close" />
      }
    >
      <View style={[styles.detailsBadgeRow, row]}>
        <Pill label={texts.paid} background={COLOURS.successSoft} textColor={COLOURS.successText} />
      </View>
      <LabelValueCard rows={rows} />
      <View style={styles.summaryBox}>
        <Text style={[styles.summaryHeading, text]}>{texts.summary}</Text>
        <Text style={[styles.summaryText, text]}>{texts.invoiceSummaryText}</Text>
      </View>
    </BottomSheet>
  );
}

/**
 * pageShown is the page the rows belong to, while onPageChange only asks for another one: the page
 * component stores the request, reads it, and passes new rows back down.
 */
type InvoicesListProps = {
  invoices: Invoice[];
  pageInfo: { pageShown: number; pageCount: number };
  onPageChange: (page: number) => void;
};

export function InvoicesList({ invoices, pageInfo, onPageChange }: InvoicesListProps) {
  const { t } = useLanguage();
  const [selectedId, setSelectedId] = React.useState<string | null>(null);
  const [open, setOpen] = React.useState(false);
  // Looking the invoice up by id on every render lets an open sheet follow re-read rows instead of
  // a stale copy. Before the first press the id is null and matches nothing, and an id absent from
  // the current page also gives undefined, for which the sheet renders nothing.
  const selected = invoices.find((invoice) => invoice._id === selectedId);

  return (
    <View>
      <PagedListSection
        empty={invoices.length === 0}
        emptyText={t.traderInvoices.noInvoicesFound}
        emptyTestID="invoices-empty"
        page={pageInfo.pageShown}
        pageCount={pageInfo.pageCount}
        onPageChange={onPageChange}
        pagerTestID="invoices-pager"
      >
        {invoices.map((invoice) => (
          <InvoiceCard
            key={invoice._id}
            invoice={invoice}
            onPress={() => {
              // Both updates are batched into one render, so the sheet opens with its invoice
              // already chosen. Closing leaves the id in place, which keeps the content there
              // while visible turns false.
              setSelectedId(invoice._id);
              setOpen(true);
            }}
          />
        ))}
      </PagedListSection>
      <InvoiceDetailsModal open={open} setOpen={setOpen} invoice={selected} />
    </View>
  );
}
