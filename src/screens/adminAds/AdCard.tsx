/*
 * Draws one advertisement for the admin as a card, with the accept and reject buttons while it
 * awaits a decision. The ad arrives as unknown data, so its fields pass through readers and
 * formatters, and helpers turn raw codes into text keys, colours and icons. The card keeps no
 * state and sends no request: presses go to the parent through callbacks, and the parent reports a
 * running decision back through `loading`. Rows and labels follow the language's direction, while
 * the price and the navigation path keep left-to-right order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import Pill from '@/components/Pill';
import { formatDate } from '@/core/dates';
import { formatAmount, spaced } from '@/core/i18n/join';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asId, asRecord, asText, isFilled, shownAsSent } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { adTypeKey, awaitsDecision, getAdTypeIcon, getStoreName, paymentLook, statusLook } from './helpers';
import { styles } from './styles';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The raw status goes in as sent; `statusLook` picks both the text key and the colour, so a key it
 * returns must exist in the `adminAds` texts.
 */
export function StatusBadge({ status, testID }: { status: unknown; testID?: string }) {
  const { t } = useLanguage();
  const look = statusLook(status);
  return <Pill label={t.adminAds[look.key]} background={look.colour} testID={testID} />;
}

/**
 * Works like `StatusBadge` but through `paymentLook`, because the ad holds payment and approval in
 * separate fields, `paymentStatus` and `adStatus`.
 */
export function PaymentBadge({ status, testID }: { status: unknown; testID?: string }) {
  const { t } = useLanguage();
  const look = paymentLook(status);
  return <Pill label={t.adminAds[look.key]} background={look.colour} testID={testID} />;
}

type InfoRowProps = {
  icon: Glyph;
  label: string;
  value: string;
  /** A value that keeps its own left-to-right order (a path, a link): set by the text's direction, so a copy holds the value only. */
  leftToRight?: boolean;
  /**
   * Set on the value's text, not on the row, so a test reads the value without its label.
   */
  testID?: string;
};

/**
 * The left-to-right style comes last in the value's style list, so it wins over the language's
 * text direction there; the label and the row still follow the language.
 */
export function InfoRow({ icon, label, value, leftToRight = false, testID }: InfoRowProps) {
  const dir = useDirection();
  return (
    <View style={[styles.infoRow, dir.row]}>
      <View style={styles.infoIcon}>
        <Ionicons name={icon} size={16} color={PANEL_COLOURS.ink} />
      </View>
      <View style={styles.grow}>
        <Text style={[styles.infoLabel, dir.text]}>{label}</Text>
        <Text style={[styles.infoValue, dir.text, leftToRight && LTR_TEXT]} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * `loading` disables both buttons and puts the spinner in the accept button, whichever of the two
 * was pressed.
 */
type Props = { ad: unknown; loading: boolean; onAccept: () => void; onReject: () => void };

export default function AdCard({ ad, loading, onAccept, onReject }: Props) {
  const { t, isArabic } = useLanguage();
  const dir = useDirection();
  const texts = t.adminAds;
  // An ad that is no record becomes an empty one, so the card still renders with fallbacks instead
  // of throwing at the first field read.
  const record = asRecord(ad) ?? {};
  // Used for the test IDs only; without a readable id they end in a bare dash, as in
  // `admin-ad-price-`.
  const id = asId(record._id) ?? '';
  // With an empty text the card draws a plain view in the image's style, so the status badge still
  // has its corner to sit in.
  const image = asText(record.image);
  // Trimmed for the check but not for display: three spaces show no reason box, while a text with
  // spaces around it is shown as it came.
  const reason = asText(record.rejectionReason);
  // One filled date is enough: with just a start date the box opens with both halves, and the
  // missing end date goes through `formatDate` as well.
  const hasDates = isFilled(record.startDate) || isFilled(record.endDate);

  // The duration is compared with the number 1: 1 takes the singular word, 7 the plural. Only its
  // figure passes through `ltr`, since a translated word follows in the same string. A payment
  // method other than `wallet`, a missing one included, is labelled electronic. The two decision
  // buttons are drawn only while `awaitsDecision` holds for the record; otherwise the card ends
  // without them.
  return (
    <View style={styles.card} testID={`admin-ad-${id}`}>
      <View>
        {image !== '' ? <Image source={{ uri: image }} resizeMode="cover" style={styles.image} /> : <View style={styles.image} />}
        <View style={[styles.badgeCorner, isArabic && styles.badgeCornerArabic]}>
          <StatusBadge status={record.adStatus} testID={`admin-ad-status-${id}`} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={[styles.row, dir.row]}>
          <View style={styles.typeBox}>
            <Ionicons name={getAdTypeIcon(record.adType)} size={20} color={PANEL_COLOURS.ink} />
          </View>
          <View style={styles.grow}>
            <Text style={[styles.smallLabel, dir.text]}>{texts.advertisement}</Text>
            <Text style={[styles.title, dir.text]}>{texts[adTypeKey(record.adType)]}</Text>
          </View>
          <View style={styles.priceBox}>
            <Text style={styles.smallLabel}>{texts.price}</Text>
            <Text style={[styles.priceFigure, LTR_TEXT]} testID={`admin-ad-price-${id}`}>
              {formatAmount(record.price)}
            </Text>
            {/* The stored price is the price per day. */}
            <Text style={styles.unit}>{texts.perDay}</Text>
          </View>
        </View>
        <View style={styles.textBox}>
          <Text style={[styles.smallLabel, dir.text]}>{texts.promotionalText}</Text>
          <Text style={[styles.text, dir.text]}>{asText(record.promotionalText)}</Text>
        </View>
        <InfoRow icon="storefront-outline" label={texts.store} value={getStoreName(record.storeId, texts.storeFallback)} testID={`admin-ad-store-${id}`} />
        <InfoRow icon="navigate-outline" label={texts.navigateTo} value={shownAsSent(record.navigateTo)} leftToRight testID={`admin-ad-navigate-${id}`} />
        <InfoRow
          icon="calendar-outline"
          label={texts.duration}
          value={spaced(ltr(shownAsSent(record.durationDays)), record.durationDays === 1 ? texts.day : texts.days)}
          testID={`admin-ad-duration-${id}`}
        />
        <InfoRow icon="wallet-outline" label={texts.paymentMethod} value={record.paymentMethod === 'wallet' ? texts.wallet : texts.electronic} testID={`admin-ad-method-${id}`} />
        <View style={[styles.split, dir.row]}>
          <View style={{ gap: 4 }}>
            <Text style={[styles.smallLabel, dir.text]}>{texts.paymentStatus}</Text>
            <PaymentBadge status={record.paymentStatus} testID={`admin-ad-payment-${id}`} />
          </View>
          <View style={{ gap: 4 }}>
            <Text style={[styles.smallLabel, dir.text]}>{texts.created}</Text>
            <Text style={styles.infoValue} testID={`admin-ad-created-${id}`}>
              {formatDate(record.createdAt, isArabic)}
            </Text>
          </View>
        </View>
        {hasDates ? (
          <View style={[styles.dateBox, dir.row]} testID={`admin-ad-dates-${id}`}>
            <View style={styles.half}>
              <Text style={[styles.smallLabel, dir.text]}>{texts.startDate}</Text>
              <Text style={[styles.infoValue, dir.text]} testID={`admin-ad-start-${id}`}>
                {formatDate(record.startDate, isArabic)}
              </Text>
            </View>
            <View style={styles.half}>
              <Text style={[styles.smallLabel, dir.text]}>{texts.endDate}</Text>
              <Text style={[styles.infoValue, dir.text]} testID={`admin-ad-end-${id}`}>
                {formatDate(record.endDate, isArabic)}
              </Text>
            </View>
          </View>
        ) : null}
        {reason.trim() !== '' ? (
          <View style={[styles.reasonBox, dir.row]} testID={`admin-ad-reason-${id}`}>
            <Ionicons name="alert-circle-outline" size={18} color={COLOURS.dangerDeep} />
            <View style={styles.grow}>
              <Text style={[styles.reasonTitle, dir.text]}>{texts.rejectionReason}</Text>
              <Text style={[styles.reasonText, dir.text]}>{reason}</Text>
            </View>
          </View>
        ) : null}
        {awaitsDecision(record) ? (
          <View style={[styles.buttons, dir.row]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.reject}
              accessibilityState={{ disabled: loading, busy: loading }}
              aria-busy={loading}
              disabled={loading}
              onPress={onReject}
              style={[styles.rejectButton, dir.row, loading && styles.faded]}
              testID={`admin-ad-reject-${id}`}
            >
              <Ionicons name="close-circle-outline" size={18} color={COLOURS.dangerDeep} />
              <Text style={styles.rejectText}>{texts.reject}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.accept}
              accessibilityState={{ disabled: loading, busy: loading }}
              aria-busy={loading}
              disabled={loading}
              onPress={onAccept}
              style={[styles.acceptButton, dir.row, loading && styles.faded]}
              testID={`admin-ad-accept-${id}`}
            >
              {loading ? (
                <ActivityIndicator size="small" color={COLOURS.surface} />
              ) : (
                <>
                  <Ionicons name="checkmark-circle-outline" size={18} color={COLOURS.surface} />
                  <Text style={styles.acceptText}>{texts.accept}</Text>
                </>
              )}
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}
