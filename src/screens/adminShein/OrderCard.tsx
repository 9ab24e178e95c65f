/*
 * Draws one order with its customer, address, products, total, tracking code and next statuses,
 * and turns the admin's choices into calls of onSend. The state kept here is the text of the
 * tracking field; the order and its busy mark come from the props. Both kinds of change share
 * onSend: saving the code passes the present status and true, while choosing a status passes the
 * new one, the field's text and false. Neither starts while busy is set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import Pill from '@/components/Pill';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import { formatDayMonthYear, formatHourMinute } from '@/core/dates';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { copyText } from '@/core/platform/clipboard';
import { confirmAction } from '@/core/platform/confirm';
import { openExternalLink } from '@/core/platform/openLink';
import { COLOURS } from '@/core/theme';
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
import { StatusSection, TrackingSection } from './cardSections';
import { styles } from './styles';
import { TEXTS } from './texts';

/** The card's tracking code field: back to the order's code whenever the order or its code changes. */
function useTrackingField(orderId: string, code: string) {
  // The separator keeps id and code apart: without it, id "a1" with code "2" and id "a" with code
  // "12" would both give "a12", and the field would not reset between them.
  const key = `${orderId}\u0000${code}`;
  // The text is stored with the key it was typed for, so a text left over from another order or an
  // earlier code can be told apart.
  const [field, setField] = useState({ key, text: code });
  // React allows a component to set its own state while rendering if a condition guards it, and
  // renders again before the children. The keys then match, so this runs once per change; an
  // effect would let the old text show first.
  if (field.key !== key) setField({ key, text: code });
  // In the pass that finds the change, field still holds the old text, so code is used instead. If
  // "XY" was typed and the order's code becomes "AB", the result is "AB" at once.
  const text = field.key === key ? field.text : code;
  // For handlers that wait: after an await, text is still the one from the render that created the
  // handler.
  const latest = useLatest(text);
  // Saves under this render's key, so the typed text lasts through redraws with the same order and
  // code and is dropped when either changes.
  return { text, latest, setText: (next: string) => setField({ key, text: next }) };
}

/**
 * An empty image or link means there is none: the image box then stays as a blank tile, and the
 * open button is left out.
 */
function ProductCard({ product, index }: { product: SheinProduct; index: number }) {
  const texts = useOwnTexts(TEXTS);
  const dir = useDirection();

  const openProduct = async () => {
    // The button is not drawn without a link, so this only matters if the function is called from
    // another place.
    if (product.link === '') return;
    // A refused link (not a web address, or none the system can open) does nothing.
    if ((await openExternalLink(product.link)) === 'failed') showToast('error', texts.unableToOpen);
  };

  return (
    <View style={[styles.product, dir.row]} testID={`shein-product-${index}`}>
      <View style={styles.productImageBox}>
        {product.image !== '' ? <Image source={{ uri: product.image }} style={styles.productImage} resizeMode="cover" /> : null}
      </View>
      <View style={styles.productBody}>
        <Text style={[styles.productName, dir.text]} numberOfLines={2}>
          {product.name}
        </Text>
        <View style={[styles.tags, dir.row]}>
          <Text style={styles.tag}>{`${texts.size}${ltr(product.size)}`}</Text>
          <Text style={styles.tag}>{`${texts.quantity}${ltr(product.quantity)}`}</Text>
        </View>
        <View style={[styles.productFoot, dir.row]}>
          <View>
            <Text style={[panelStyles.smallLabel, dir.text]}>{texts.total}</Text>
            <Text style={[styles.productTotal, dir.text, LTR_TEXT]}>{twoDecimals(product.lineTotal)}</Text>
          </View>
          {product.link !== '' ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={texts.open}
              onPress={() => void openProduct()}
              style={[styles.openButton, dir.row]}
              testID="shein-product-open"
            >
              <Ionicons name="open-outline" size={15} color={COLOURS.surface} />
              <Text style={styles.openText}>{texts.open}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

type CardProps = {
  /**
   * A missing customerName is null or undefined and shows the unknown text, whereas a missing
   * phone, address, image or link is an empty text. An empty name would therefore show as blank.
   */
  order: SheinOrderView;
  /** Whether this order's write runs: the mark lives in the page, so a redrawn card keeps it. */
  busy: boolean;
  /** Sends the change through the page's write step. */
  onSend: (statuss: string, codeText: string, codeSave: boolean) => void;
};

export default function OrderCard({ order, busy, onSend }: CardProps) {
  const { language } = useLanguage();
  const texts = useOwnTexts(TEXTS);
  const dir = useDirection();
  const tracking = useTrackingField(order.id, order.code);
  const status = getStatusConfig(order.status, language);
  // Changes only the card's frame style and the badge's text colour; label, icon and background
  // still come from status.
  const waiting = isWaiting(order.status);
  // When there is no next status the whole status section is left out, but the tracking code can
  // still be saved.
  const nextStatuses = getAvailableStatuses(order.status);
  // Blanks alone do not count as a code, so a field holding only spaces keeps the save disabled.
  // handleSaveCode checks the same two conditions again.
  const canSaveCode = !busy && tracking.text.trim() !== '';

  const handleSaveCode = () => {
    const code = tracking.text.trim();
    if (code === '' || busy) return;
    // The code goes out trimmed, " AB12 " as "AB12", and the order's present status goes with it
    // because onSend needs one.
    onSend(asStatusText(order.status), code, true);
  };

  // Cancelling is the one choice that asks first; the other statuses are sent straight from the
  // press.
  const handleStatusChange = async (next: SheinStatus) => {
    if (busy) return;
    if (next !== 'Cancelled') {
      // The field's text goes along even if it was not saved before; false sets this call apart
      // from a code save.
      onSend(next, tracking.latest.current, false);
      return;
    }
    // The question is worded from the status and number at the time of the press and does not
    // change if the order is redrawn while it is open.
    const confirmed = await confirmAction({
      title: texts.cancelOrder,
      message: cancelMessage(order.status, order.orderNumber, language),
      cancelText: texts.back,
      confirmText: texts.cancelOrder,
      destructive: true,
    });
    // The field as it stood when the cancellation was confirmed.
    if (confirmed) onSend(next, tracking.latest.current, false);
  };

  const copyAddress = async () => {
    // The copy button is drawn even without an address; pressing it then does nothing, so the
    // clipboard keeps what it had.
    if (order.shippingAddress === '') return;
    // The toast waits for the result of copyText, so success is not announced for a copy that was
    // not made.
    if (await copyText(order.shippingAddress)) showToast('success', texts.addressCopied);
  };

  // Day and time come from the same moment and are joined in one text below, each wrapped by ltr
  // so that its digits keep their order inside right-to-left text.
  const date = formatDayMonthYear(order.when);
  const time = formatHourMinute(order.when);

  // Values that stand alone in their text (number, phone, totals) take the left-to-right direction
  // of the text itself, so a copy holds the value only.
  return (
    <View style={[panelStyles.card, styles.card, waiting && styles.waitingCard]} testID={`shein-order-${order.id}`}>
      <View style={[styles.rowBetween, dir.row]}>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.order}</Text>
          <Text style={[panelStyles.title, dir.text, LTR_TEXT]} numberOfLines={1}>
            {`#${order.orderNumber}`}
          </Text>
        </View>
        <Pill
          label={status.label}
          glyph={status.icon}
          background={status.background}
          textColor={waiting ? '#b91c1c' : COLOURS.ink}
          testID="shein-status-badge"
        />
      </View>

      <View style={[panelStyles.row, styles.dateRow, dir.row]}>
        <Ionicons name="calendar-outline" size={15} color={COLOURS.muted} />
        <Text style={panelStyles.muted} testID="shein-date">
          {`${ltr(date)}  •  ${ltr(time)}`}
        </Text>
      </View>

      <View style={panelStyles.divider} />

      <Text style={[styles.sectionTitle, dir.text]}>{texts.customer}</Text>
      <View style={[panelStyles.row, dir.row]}>
        <Ionicons name="person-outline" size={17} color={COLOURS.ink} />
        <View style={styles.grow}>
          <Text style={[styles.strong, dir.text]} testID="shein-customer-name">
            {order.customerName ?? texts.unknown}
          </Text>
          {order.customerPhone !== '' ? <Text style={[panelStyles.muted, dir.text, LTR_TEXT]}>{order.customerPhone}</Text> : null}
        </View>
      </View>

      <Text style={[styles.sectionTitle, dir.text]}>{texts.shippingAddress}</Text>
      <View style={[styles.addressBox, dir.row]}>
        <Ionicons name="location-outline" size={17} color={COLOURS.ink} />
        <Text selectable style={[styles.addressText, dir.text]}>
          {order.shippingAddress}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.copyAddressLabel}
          onPress={() => void copyAddress()}
          style={styles.copyButton}
          testID="shein-copy-address"
        >
          <Ionicons name="copy-outline" size={17} color={COLOURS.ink} />
        </Pressable>
      </View>

      <View style={[panelStyles.row, dir.row]}>
        <Text style={styles.sectionTitle}>{texts.products}</Text>
        <View style={styles.roundBadge}>
          <Text style={[styles.roundBadgeText, LTR_TEXT]} testID="shein-products-count">
            {order.products.length}
          </Text>
        </View>
      </View>
      {order.products.map((product, index) => (
        <ProductCard key={index} product={product} index={index} />
      ))}

      <View style={[styles.totalBox, dir.row]}>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.orderTotal}</Text>
          <Text style={[styles.totalValue, dir.text, LTR_TEXT]} testID="shein-total">
            {twoDecimals(order.totalAmount)}
          </Text>
        </View>
        <View style={styles.receiptTile}>
          <Ionicons name="receipt-outline" size={20} color={COLOURS.surface} />
        </View>
      </View>

      <TrackingSection code={tracking.text} onChangeCode={tracking.setText} busy={busy} canSave={canSaveCode} onSave={handleSaveCode} />

      {nextStatuses.length > 0 ? <StatusSection nextStatuses={nextStatuses} busy={busy} onChoose={(next) => void handleStatusChange(next)} /> : null}
    </View>
  );
}

/** The status sent unchanged with a code: as received when it is a text. */
function asStatusText(status: unknown): string {
  // onSend takes a string, so a status of another type, such as undefined or 3, goes out as an
  // empty text instead of as the word "undefined" or "3".
  return typeof status === 'string' ? status : '';
}
