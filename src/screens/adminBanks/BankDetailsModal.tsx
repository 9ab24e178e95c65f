import React from 'react';
import { Text, View } from 'react-native';

import { ListDetailsSheet } from '@/components/frames/AdminListFrame';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import { orFallback, shopOf, type BankRow } from './helpers';
import StatusBadge from './StatusBadge';
import { styles } from './styles';

type Props = { request: BankRow | undefined; open: boolean; onClose: () => void };

function Pair({ label, children, selectable = false }: { label: string; children: React.ReactNode; selectable?: boolean }) {
  const { isArabic } = useLanguage();
  const textArabic = isArabic ? styles.textArabic : null;
  return (
    <View style={styles.pairRow}>
      <Text style={[styles.pairLabel, textArabic]}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={[styles.pairValue, textArabic, selectable && LTR_TEXT]} selectable={selectable}>
          {children}
        </Text>
      ) : (
        <View style={[styles.badgeLine, isArabic && styles.rowArabic]}>{children}</View>
      )}
    </View>
  );
}

// A value the user can select is ordered by its text's direction, so nothing hidden is copied.
const valueOr = (value: string, fallback: string) => (value !== '' ? value : fallback);

/** The request's account and shop in full. */
export default function BankDetailsModal({ request, open, onClose }: Props) {
  const { t, isArabic } = useLanguage();
  const texts = t.adminBanks;
  const textArabic = isArabic ? styles.textArabic : null;
  if (!request) return null;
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
      <View style={[styles.badgeLine, isArabic && styles.rowArabic]}>
        <StatusBadge status={request.status} />
      </View>
      <View style={styles.bankBox}>
        <Text style={[styles.bankLabel, textArabic]}>{texts.bankName}</Text>
        <Text style={[styles.bankValue, textArabic]}>{asText(request.bankName)}</Text>
      </View>
      <View style={styles.detailsCard}>
        <Pair label={texts.requestId} selectable>
          {asText(request._id)}
        </Pair>
        <Pair label={texts.shopName}>{orFallback(shop.shopName, texts.notAvailable)}</Pair>
        <Pair label={texts.shopPhone} selectable>
          {valueOr(shop.shopNumber, texts.notAvailable)}
        </Pair>
        <Pair label={texts.traderEmail} selectable>
          {valueOr(shop.email, texts.notAvailable)}
        </Pair>
        <Pair label={texts.ownerName}>{asText(request.name)}</Pair>
        <Pair label={texts.bankName}>{asText(request.bankName)}</Pair>
        <Pair label={texts.iban} selectable>
          {asText(request.iban)}
        </Pair>
        <Pair label={texts.status}>
          <StatusBadge status={request.status} />
        </Pair>
      </View>
    </ListDetailsSheet>
  );
}
