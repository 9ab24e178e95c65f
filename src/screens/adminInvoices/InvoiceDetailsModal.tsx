/*
 * Turns one invoice into a read-only sheet of labelled values. The parent owns both the selected
 * invoice and the open flag; this component formats the fields and passes a close back through
 * `onClose`. The amount stands both in the headline and in the last pair, so it is worked out once
 * for the two.
 */
import React from 'react';

import { ListDetailsSheet } from '@/components/frames/AdminListFrame';
import { DetailHeadline, DetailPair, DetailPairsCard } from '@/components/frames/DetailPairs';
import { formatDeviceDate } from '@/core/dates';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import { amountText, storeField, type InvoiceRow } from './helpers';
import { TEXTS, WEBSITE_ID_LABEL } from './texts';

type Props = { invoice: InvoiceRow | undefined; open: boolean; onClose: () => void };

/**
 * Only an empty text is replaced, so a pair keeps something visible beside its label: "" gives
 * "-", while "0" stays "0".
 */
const orDash = (value: string) => (value !== '' ? value : '-');

/** One invoice's number, date, shop and amount. */
export default function InvoiceDetailsModal({ invoice, open, onClose }: Props) {
  const { t } = useLanguage();
  const texts = t.adminInvoices;
  const ownTexts = useOwnTexts(TEXTS);
  // Comes after the hooks, so they run in the same order whether or not an invoice is selected.
  if (!invoice) return null;
  const amount = amountText(invoice.amountPaid, texts.currency);
  // Used bare as the sheet's title and through `orDash` in the pair, so an empty number leaves the
  // title empty and shows "-" below.
  const number = asText(invoice.invoiceNumber);
  return (
    <ListDetailsSheet open={open} onClose={onClose} label={texts.invoiceDetails} title={number} titleLtr testID="invoice-details">
      <DetailHeadline label={texts.amountPaid} value={amount} />
      <DetailPairsCard>
        <DetailPair label={texts.invoiceId} value={orDash(asText(invoice._id))} selectable />
        <DetailPair label={texts.invoiceNumber} value={orDash(number)} selectable />
        <DetailPair label={texts.date} value={formatDeviceDate(invoice.date)} leftToRight />
        <DetailPair label={ownTexts.storeName} value={storeField(invoice, 'ShopName')} />
        <DetailPair label={WEBSITE_ID_LABEL} value={storeField(invoice, 'websiteId')} selectable />
        <DetailPair label={texts.amountPaid} value={amount} />
      </DetailPairsCard>
    </ListDetailsSheet>
  );
}
