import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import Pill from '@/components/Pill';
import { panelStyles } from '@/components/frames/AdminPanelFrame';
import { formatDayMonthYear, formatHourMinute } from '@/core/dates';
import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { copyText } from '@/core/platform/clipboard';
import { confirmAction } from '@/core/platform/confirm';
import { openExternalLink } from '@/core/platform/openLink';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';

import {
  cancelMessage,
  getAvailableStatuses,
  getStatusConfig,
  isWaiting,
  twoDecimals,
  type SheinOrderView,
  type SheinProduct,
  type SheinStatus,
} from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';

export const TRACKING_CODE_MAX = 100;

/** The card's tracking code field: back to the order's code whenever the order or its code changes. */
function useTrackingField(orderId: string, code: string) {
  const key = `${orderId}\u0000${code}`;
  const [field, setField] = useState({ key, text: code });
  if (field.key !== key) setField({ key, text: code });
  const text = field.key === key ? field.text : code;
  const latest = useLatest(text);
  return { text, latest, setText: (next: string) => setField({ key, text: next }) };
}

function ProductCard({ product, index }: { product: SheinProduct; index: number }) {
  const { language, isArabic } = useLanguage();
  const align = isArabic ? panelStyles.textArabic : null;

  const openProduct = async () => {
    if (product.link === '') return;
    // A refused link (not a web address, or none the system can open) does nothing.
    if ((await openExternalLink(product.link)) === 'failed') showToast('error', TEXTS.unableToOpen[language]);
  };

  return (
    <View style={[styles.product, isArabic && panelStyles.rowArabic]} testID={`shein-product-${index}`}>
      <View style={styles.productImageBox}>
        {product.image !== '' ? <Image source={{ uri: product.image }} style={styles.productImage} resizeMode="cover" /> : null}
      </View>
      <View style={styles.productBody}>
        <Text style={[styles.productName, align]} numberOfLines={2}>
          {product.name}
        </Text>
        <View style={[styles.tags, isArabic && panelStyles.rowArabic]}>
          <Text style={styles.tag}>{`${TEXTS.size[language]}${ltr(product.size)}`}</Text>
          <Text style={styles.tag}>{`${TEXTS.quantity[language]}${ltr(product.quantity)}`}</Text>
        </View>
        <View style={[styles.productFoot, isArabic && panelStyles.rowArabic]}>
          <View>
            <Text style={[panelStyles.smallLabel, align]}>{TEXTS.total[language]}</Text>
            <Text style={[styles.productTotal, align]}>{ltr(twoDecimals(product.lineTotal))}</Text>
          </View>
          {product.link !== '' ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={TEXTS.open[language]}
              onPress={() => void openProduct()}
              style={[styles.openButton, isArabic && panelStyles.rowArabic]}
              testID="shein-product-open"
            >
              <Ionicons name="open-outline" size={15} color="#ffffff" />
              <Text style={styles.openText}>{TEXTS.open[language]}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

type CardProps = {
  order: SheinOrderView;
  /** Whether this order's write runs: the mark lives in the page, so a redrawn card keeps it. */
  busy: boolean;
  /** Sends the change through the page's write step. */
  onSend: (statuss: string, codeText: string, codeSave: boolean) => void;
};

export default function OrderCard({ order, busy, onSend }: CardProps) {
  const { language, isArabic } = useLanguage();
  const tracking = useTrackingField(order.id, order.code);
  const align = isArabic ? panelStyles.textArabic : null;
  const row = isArabic ? panelStyles.rowArabic : null;
  const status = getStatusConfig(order.status, language);
  const waiting = isWaiting(order.status);
  const nextStatuses = getAvailableStatuses(order.status);
  const canSaveCode = !busy && tracking.text.trim() !== '';

  const handleSaveCode = () => {
    const code = tracking.text.trim();
    if (code === '' || busy) return;
    onSend(asStatusText(order.status), code, true);
  };

  const handleStatusChange = async (next: SheinStatus) => {
    if (busy) return;
    if (next !== 'Cancelled') {
      onSend(next, tracking.latest.current, false);
      return;
    }
    const confirmed = await confirmAction({
      title: TEXTS.cancelOrder[language],
      message: cancelMessage(order.status, order.orderNumber, language),
      cancelText: TEXTS.back[language],
      confirmText: TEXTS.cancelOrder[language],
      destructive: true,
    });
    // The field as it stood when the cancellation was confirmed.
    if (confirmed) onSend(next, tracking.latest.current, false);
  };

  const copyAddress = async () => {
    if (order.shippingAddress === '') return;
    if (await copyText(order.shippingAddress)) showToast('success', TEXTS.addressCopied[language]);
  };

  const date = formatDayMonthYear(order.when);
  const time = formatHourMinute(order.when);

  return (
    <View style={[panelStyles.card, styles.card, waiting && styles.waitingCard]} testID={`shein-order-${order.id}`}>
      <View style={[styles.rowBetween, row]}>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, align]}>{TEXTS.order[language]}</Text>
          <Text style={[panelStyles.title, align]} numberOfLines={1}>
            {ltr(`#${order.orderNumber}`)}
          </Text>
        </View>
        <Pill
          label={status.label}
          glyph={status.icon}
          background={status.background}
          textColor={waiting ? '#b91c1c' : '#18181b'}
          testID="shein-status-badge"
        />
      </View>

      <View style={[panelStyles.row, styles.dateRow, row]}>
        <Ionicons name="calendar-outline" size={15} color="#71717a" />
        <Text style={panelStyles.muted} testID="shein-date">
          {`${ltr(date)}  •  ${ltr(time)}`}
        </Text>
      </View>

      <View style={panelStyles.divider} />

      <Text style={[styles.sectionTitle, align]}>{TEXTS.customer[language]}</Text>
      <View style={[panelStyles.row, row]}>
        <Ionicons name="person-outline" size={17} color="#18181b" />
        <View style={styles.grow}>
          <Text style={[styles.strong, align]} testID="shein-customer-name">
            {order.customerName ?? TEXTS.unknown[language]}
          </Text>
          {order.customerPhone !== '' ? <Text style={[panelStyles.muted, align]}>{ltr(order.customerPhone)}</Text> : null}
        </View>
      </View>

      <Text style={[styles.sectionTitle, align]}>{TEXTS.shippingAddress[language]}</Text>
      <View style={[styles.addressBox, row]}>
        <Ionicons name="location-outline" size={17} color="#18181b" />
        <Text selectable style={[styles.addressText, align]}>
          {order.shippingAddress}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.copyAddressLabel[language]}
          onPress={() => void copyAddress()}
          style={styles.copyButton}
          testID="shein-copy-address"
        >
          <Ionicons name="copy-outline" size={17} color="#18181b" />
        </Pressable>
      </View>

      <View style={[panelStyles.row, row]}>
        <Text style={styles.sectionTitle}>{TEXTS.products[language]}</Text>
        <View style={styles.roundBadge}>
          <Text style={styles.roundBadgeText} testID="shein-products-count">
            {ltr(order.products.length)}
          </Text>
        </View>
      </View>
      {order.products.map((product, index) => (
        <ProductCard key={index} product={product} index={index} />
      ))}

      <View style={[styles.totalBox, row]}>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, align]}>{TEXTS.orderTotal[language]}</Text>
          <Text style={[styles.totalValue, align]} testID="shein-total">
            {ltr(twoDecimals(order.totalAmount))}
          </Text>
        </View>
        <View style={styles.receiptTile}>
          <Ionicons name="receipt-outline" size={20} color="#ffffff" />
        </View>
      </View>

      <View style={styles.section}>
        <View style={[panelStyles.row, row]}>
          <Ionicons name="barcode-outline" size={17} color="#18181b" />
          <Text style={styles.sectionTitle}>{TEXTS.trackingCode[language]}</Text>
        </View>
        <TextInput
          accessibilityLabel={TEXTS.trackingCode[language]}
          accessibilityState={{ disabled: busy }}
          value={tracking.text}
          onChangeText={tracking.setText}
          placeholder={TEXTS.trackingPlaceholder[language]}
          placeholderTextColor="#a1a1aa"
          maxLength={TRACKING_CODE_MAX}
          autoCorrect={false}
          autoCapitalize="characters"
          editable={!busy}
          style={[styles.input, isArabic ? styles.inputArabic : styles.inputEnglish]}
          testID="shein-tracking-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.saveTracking[language]}
          accessibilityState={{ disabled: !canSaveCode, busy }}
          disabled={!canSaveCode}
          onPress={handleSaveCode}
          style={[styles.darkButton, row, !canSaveCode && panelStyles.disabled]}
          testID="shein-save-tracking"
        >
          {busy ? <ActivityIndicator size="small" color="#ffffff" /> : <Ionicons name="save-outline" size={17} color="#ffffff" />}
          <Text style={styles.whiteText}>{TEXTS.saveTracking[language]}</Text>
        </Pressable>
      </View>

      {nextStatuses.length > 0 ? (
        <View style={styles.section} testID="shein-status-section">
          <Text style={[styles.sectionTitle, align]}>{TEXTS.updateStatus[language]}</Text>
          <View style={[styles.statusButtons, row]}>
            {nextStatuses.map((next) => {
              const config = getStatusConfig(next, language);
              const cancel = next === 'Cancelled';
              const colour = cancel ? '#be123c' : '#ffffff';
              return (
                <Pressable
                  key={next}
                  accessibilityRole="button"
                  accessibilityLabel={config.label}
                  accessibilityState={{ disabled: busy, busy }}
                  disabled={busy}
                  onPress={() => void handleStatusChange(next)}
                  style={[styles.statusButton, cancel ? styles.cancelButton : styles.nextButton, row, busy && panelStyles.disabled]}
                  testID={`shein-status-${next}`}
                >
                  {busy ? <ActivityIndicator size="small" color={colour} /> : <Ionicons name={config.icon} size={16} color={colour} />}
                  <Text style={[styles.statusButtonText, { color: colour }]} numberOfLines={2}>
                    {config.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The status sent unchanged with a code: as received when it is a text. */
function asStatusText(status: unknown): string {
  return typeof status === 'string' ? status : '';
}
