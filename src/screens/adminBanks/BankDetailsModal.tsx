/*
 * Shows one bank account request in a details sheet, with the account, its shop and the status
 * badge. The row comes from the list's current rows, so the sheet keeps no copy and shows whatever
 * the list holds at that moment.
 */
import React from 'react';
import { View } from 'react-native';

import { ListDetailsSheet } from '@/components/frames/AdminListFrame';
import { DetailHeadline, DetailPair, DetailPairsCard } from '@/components/frames/DetailPairs';
import { ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import { orFallback, shopOf, type BankRow } from './helpers';
import StatusBadge from './StatusBadge';
import { styles } from './styles';

/**
 * `request` is undefined when nothing is selected or the selected row has left the list.
 */
type Props = { request: BankRow | undefined; open: boolean; onClose: () => void };

// A value the user can select is ordered by its text's direction, so nothing hidden is copied.
const valueOr = (value: string, fallback: string) => (value !== '' ? value : fallback);

/** The request's account and shop in full. */
export default function BankDetailsModal({ request, open, onClose }: Props) {
  // The hooks stay above the early return, because React needs the same hooks in the same order on
  // each render.
  const { t } = useLanguage();
  const texts = t.adminBanks;
  const dir = useDirection();
  // Reached, for example, when an accepted request is removed from the rows while it is still the
  // selected one.
  if (!request) return null;
  // The subtitle wraps the e-mail in ltr() because it is a plain string, whereas the selectable
  // pairs below receive the bare value, so that a copy holds only the address.
  const shop = shopOf(request);
  return (
    <ListDetailsSheet
      open={open}
      onClose={onClose}
      label={texts.bankRequest}
      title={orFallback(shop.shopName, texts.unknownShop)}
      subtitle={shop.email !== '' ? ltr(shop.email) : texts.noEmail}
      testID="bank-details"
    >
      <View style={[styles.badgeLine, dir.row]}>
        <StatusBadge status={request.status} />
      </View>
      <DetailHeadline label={texts.bankName} value={asText(request.bankName)} look="name" />
      <DetailPairsCard>
        <DetailPair label={texts.requestId} value={asText(request._id)} selectable />
        <DetailPair label={texts.shopName} value={orFallback(shop.shopName, texts.notAvailable)} />
        <DetailPair label={texts.shopPhone} value={valueOr(shop.shopNumber, texts.notAvailable)} selectable />
        <DetailPair label={texts.traderEmail} value={valueOr(shop.email, texts.notAvailable)} selectable />
        <DetailPair label={texts.ownerName} value={asText(request.name)} />
        <DetailPair label={texts.bankName} value={asText(request.bankName)} />
        <DetailPair label={texts.iban} value={asText(request.iban)} selectable />
        <DetailPair label={texts.status}>
          <View style={[styles.badgeLine, dir.row]}>
            <StatusBadge status={request.status} />
          </View>
        </DetailPair>
      </DetailPairsCard>
    </ListDetailsSheet>
  );
}
