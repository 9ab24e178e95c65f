import React from 'react';
import { Text, View } from 'react-native';

import { ListDetailsSheet } from '@/components/frames/AdminListFrame';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import { orFallback, shopOf, type BankRow } from './helpers';
import StatusBadge from './StatusBadge';
import { styles } from './styles';

type Props = { request: BankRow | undefined; open: boolean; onClose: () => void };

function Pair({ label, children, selectable = false }: { label: string; children: React.ReactNode; selectable?: boolean }) {
  const dir = useDirection();
  return (
    <View style={styles.pairRow}>
      <Text style={[styles.pairLabel, dir.text]}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={[styles.pairValue, dir.text, selectable && LTR_TEXT]} selectable={selectable}>
          {children}
        </Text>
      ) : (
        <View style={[styles.badgeLine, dir.row]}>{children}</View>
      )}
    </View>
  );
}

// A value the user can select is ordered by its text's direction, so nothing hidden is copied.
const valueOr = (value: string, fallback: string) => (value !== '' ? value : fallback);

/** The request's account and shop in full. */
export default function BankDetailsModal({ request, open, onClose }: Props) {
  const { t } = useLanguage();
  const texts = t.adminBanks;
  const dir = useDirection();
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
      <View style={[styles.badgeLine, dir.row]}>
        <StatusBadge status={request.status} />
      </View>
      <View style={styles.bankBox}>
        <Text style={[styles.bankLabel, dir.text]}>{texts.bankName}</Text>
        <Text style={[styles.bankValue, dir.text]}>{asText(request.bankName)}</Text>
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
