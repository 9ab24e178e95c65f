/*
 * Draws one bank account request as a card: shop, contact details, account owner, IBAN, request id
 * and the buttons to view, accept or reject it. The card holds no state and starts no write; it
 * reads the loosely typed row through the helpers and reports presses through its callbacks. The
 * list above it decides what a press does and passes down whether a decision is running.
 */
import React from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { listFrameStyles } from '@/components/frames/AdminListFrame';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';

import { bankOwnerLine, orFallback, shopOf, type BankRow } from './helpers';
import StatusBadge from './StatusBadge';
import { styles } from './styles';

type Props = {
  /**
   * Its fields are of unknown type, so they are read through asText or the helpers and not
   * rendered directly.
   */
  request: BankRow;
  /**
   * The callbacks take no arguments: the list binds each one to its row, so the card never passes
   * an id back.
   */
  onView: () => void;
  onAccept: () => void;
  onReject: () => void;
  /** An accept or a reject of any row runs. */
  deciding: boolean;
};

/** One bank account request with its shop and the two decisions. */
export default function BankCard({ request, onView, onAccept, onReject, deciding }: Props) {
  const { t } = useLanguage();
  const texts = t.adminBanks;
  // Serves both as the visible request id and as the suffix of the test ids, which keeps the
  // elements of different cards apart.
  const id = asText(request._id);
  // Absent shop fields arrive as empty strings, which is why the checks below compare with '' and
  // not with undefined.
  const shop = shopOf(request);
  const dir = useDirection();
  const iban = asText(request.iban);
  // E-mail and phone get LTR_TEXT only when there is a real value. The translated fallback must
  // follow the interface language, so in Arabic "no e-mail" still reads from right to left while
  // an address keeps its own order. The IBAN and the id have no fallback text and take the style
  // unconditionally.
  return (
    <View style={listFrameStyles.card} testID={`bank-card-${id}`}>
      <View style={[styles.headerRow, dir.row]}>
        <View style={styles.grow}>
          <Text style={[listFrameStyles.kindLabel, dir.text]}>{texts.bankRequest}</Text>
          <Text style={[listFrameStyles.cardTitle, dir.text]} numberOfLines={1} testID={`bank-card-shop-${id}`}>
            {orFallback(shop.shopName, texts.unknownShop)}
          </Text>
          <Text style={[styles.sub, dir.text, shop.email !== '' && LTR_TEXT]} numberOfLines={1} testID={`bank-card-email-${id}`}>
            {shop.email !== '' ? shop.email : texts.noEmail}
          </Text>
        </View>
        <StatusBadge status={request.status} testID={`bank-card-status-${id}`} />
      </View>
      <View style={listFrameStyles.valueBox}>
        <Text style={[listFrameStyles.valueLabel, dir.text]}>{texts.shopPhone}</Text>
        <Text style={[listFrameStyles.value, dir.text, shop.shopNumber !== '' && LTR_TEXT]} numberOfLines={1} testID={`bank-card-phone-${id}`}>
          {shop.shopNumber !== '' ? shop.shopNumber : texts.notAvailable}
        </Text>
      </View>
      <View style={listFrameStyles.valueBox}>
        <Text style={[listFrameStyles.valueLabel, dir.text]}>{texts.bankOwner}</Text>
        <Text style={[listFrameStyles.value, dir.text]} numberOfLines={1} testID={`bank-card-owner-${id}`}>
          {bankOwnerLine(request)}
        </Text>
      </View>
      <View style={listFrameStyles.valueBox}>
        <Text style={[listFrameStyles.valueLabel, dir.text]}>{texts.iban}</Text>
        <Text style={[listFrameStyles.value, dir.text, LTR_TEXT]} numberOfLines={2} testID={`bank-card-iban-${id}`}>
          {iban}
        </Text>
      </View>
      {/* The id is a text of its own, so selecting it copies exactly the id. */}
      <View style={[styles.idLine, dir.row]}>
        <Text style={[styles.idText, dir.text]}>{`${texts.requestId}:`}</Text>
        <Text style={[styles.idText, styles.idValue, dir.text, LTR_TEXT]} numberOfLines={1} testID={`bank-card-request-id-${id}`}>
          {id}
        </Text>
      </View>
      <View style={[styles.actions, dir.row]}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.view} onPress={onView} style={listFrameStyles.darkButton} testID={`bank-card-view-${id}`}>
          <Text style={listFrameStyles.darkButtonText}>{texts.view}</Text>
        </Pressable>
        <DecisionButton label={texts.accept} look={styles.accept} deciding={deciding} onPress={onAccept} testID={`bank-card-accept-${id}`} />
        <DecisionButton label={texts.reject} look={styles.reject} deciding={deciding} onPress={onReject} testID={`bank-card-reject-${id}`} />
      </View>
    </View>
  );
}

/**
 * `look` carries the whole button style, background included, so accept and reject differ only in
 * what the card passes in.
 */
type DecisionProps = { label: string; look: ViewStyle; deciding: boolean; onPress: () => void; testID: string };

/** Accept or reject: disabled and faded while any decision runs. */
function DecisionButton({ label, look, deciding, onPress, testID }: DecisionProps) {
  // `deciding` is applied three times for different reasons: `disabled` blocks the press, the
  // accessibility state tells screen readers, and the faded style shows it. It covers a decision
  // on any row, so the buttons of every card lock together, while the view button stays usable.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: deciding }}
      disabled={deciding}
      onPress={onPress}
      style={[look, deciding && styles.faded]}
      testID={testID}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}
