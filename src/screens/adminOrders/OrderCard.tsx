/*
 * Draws one delivery order as a card for the administrator, from its number and status down to its
 * product lines. OrderCard receives a loosely typed record and runs most of its fields through the
 * helpers and readers before the JSX, so a half-filled order still gives fallbacks or empty texts.
 * The small components StatusBadge, InfoRow and ProductRow get language and direction from hooks,
 * not from their parent. Nothing here changes the order: the copy buttons only use the clipboard,
 * and the button at the bottom hands the order to the parent through onUpdateStatus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatMoney } from '@/core/i18n/join';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asNumber, asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';

import {
  copyIfText,
  copyShippingAddress,
  countItems,
  displayText,
  getCustomer,
  getStatusLabel,
  getStore,
  linesOf,
  statusBackground,
  stockLocationLink,
} from './helpers';
import { styles } from './styles';
import { TEXTS } from './texts';

/**
 * Each field is unknown to the type checker, so a value has to pass a reader such as asText, or an
 * equality test, before the card can use it as text.
 */
type Row = Record<string, unknown>;

/**
 * The status may be of any type because both helpers read it with asText. Label and colour are
 * looked up in separate tables: 'Pending' has a translated label but no background of its own, so
 * it gets warningSoft, the colour an unknown status gets too.
 */
export function StatusBadge({ status }: { status: unknown }) {
  const { t } = useLanguage();
  return (
    <View style={[styles.badge, { backgroundColor: statusBackground(status) }]}>
      <Text style={styles.badgeText}>{getStatusLabel(status, t.adminOrders)}</Text>
    </View>
  );
}

/**
 * The icon type comes from the glyph map, so a misspelt icon name fails to compile. dir.row stands
 * after styles.infoRow, so the direction's value wins where both set the same property.
 */
function InfoRow({ icon, children }: { icon: keyof typeof Ionicons.glyphMap; children: React.ReactNode }) {
  const dir = useDirection();
  return (
    <View style={[styles.infoRow, dir.row]}>
      <View style={styles.infoIcon}>
        <Ionicons name={icon} size={16} color={COLOURS.ink} />
      </View>
      <View style={styles.infoBody}>{children}</View>
    </View>
  );
}

/**
 * The price is for one unit and is never multiplied here: a line with price 50 and quantity 3
 * shows the money text for 50 followed by texts.each, and ×3 in the badge.
 */
function ProductRow({ line }: { line: Row }) {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.adminOrders;
  return (
    <View style={[styles.productRow, dir.row]}>
      <View style={styles.productTile}>
        <Ionicons name="cube-outline" size={16} color={COLOURS.ink} />
      </View>
      <View style={styles.productBody}>
        <Text style={[styles.productName, dir.text]}>{asText(line.name)}</Text>
        <Text style={[styles.productPrice, dir.text]}>{`${formatMoney(line.price, texts.currency)} ${texts.each}`}</Text>
      </View>
      <View style={styles.quantityBadge}>
        <Text style={styles.quantityText}>{`×${asNumber(line.quantity)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The callback takes the order itself, not an id, so the parent needs no lookup to know which card
 * was pressed.
 */
type Props = { order: Row; onUpdateStatus: (order: Row) => void };

export function OrderCard({ order, onUpdateStatus }: Props) {
  const { t, isArabic } = useLanguage();
  // Two text sources are in use: `texts` is the shared table's adminOrders part, while `ownTexts`
  // holds this folder's own pairs, used for the map link, its toast and the copy button's spoken
  // name.
  const ownTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  const texts = t.adminOrders;

  // storeId and customerId can hold a full record or a bare id. A bare id gives null, which the
  // optional chaining below turns into fallbacks and empty texts.
  const store = getStore(order);
  const customer = getCustomer(order);
  // Two different counts come from this list: the items badge sums the quantities and the products
  // header counts the lines. Quantities 2 and 3 give 5 items but 2 products.
  const lines = linesOf(order);
  // `||` is needed rather than `??`, because an empty name is "" and only `||` lets that fall
  // through to the fallback text.
  const shopName = asText(store?.ShopName) || texts.storeFallback;
  const customerName = asText(customer?.name) || texts.customerFallback;
  // Phone and email have no fallback text; an empty one simply leaves its line out of the customer
  // row.
  const phone = asText(customer?.phone);
  const email = asText(customer?.email);
  const address = asText(order.shippingAddress);
  // An exact match: a missing value or any other spelling is drawn as office drop-off, with that
  // icon and wording.
  const pickup = order.DeliveryMethod === 'pickup';
  // Three outcomes steer the map block: null hides it, "" shows the heading alone, and a link adds
  // the row that copies it.
  const mapLink = stockLocationLink(store);
  // A finite number is accepted as well as text, so 1042 and '1042' both appear as #1042.
  const orderNumber = displayText(order.orderNumber);

  const copyMapLink = async () => {
    // The toast depends on the copy's result, so a refused or failed copy is not announced as a
    // success.
    if (await copyIfText(mapLink)) showToast('success', ownTexts.linkCopied);
  };

  // The address button passes the raw field, since copyShippingAddress makes its own check for a
  // non-blank string. Product rows are keyed by position, which suits them because they keep no
  // state of their own.
  return (
    <View style={styles.card} testID="admin-order-card">
      <View style={[styles.cardHeader, dir.row]}>
        <View>
          <Text style={[styles.smallLabel, dir.text]}>{texts.orderNumber}</Text>
          <Text style={[styles.orderNumber, dir.text]}>{`#${ltr(orderNumber)}`}</Text>
        </View>
        <StatusBadge status={order.orderStatus} />
      </View>

      <View style={[styles.shopStrip, dir.row]}>
        <View style={styles.shopTile}>
          <Ionicons name="storefront-outline" size={18} color={COLOURS.surface} />
        </View>
        <View style={styles.shopBody}>
          <Text style={[styles.shopLabel, dir.text]}>{texts.store}</Text>
          <Text style={[styles.shopName, dir.text]} numberOfLines={1}>
            {shopName}
          </Text>
        </View>
        <View style={[styles.shopTotal, isArabic && styles.shopTotalArabic]}>
          <Text style={styles.shopLabel}>{texts.total}</Text>
          <Text style={styles.shopTotalValue}>{formatMoney(order.totalAmount, texts.currency)}</Text>
        </View>
      </View>

      <InfoRow icon="person-outline">
        <Text style={[styles.infoLabel, dir.text]}>{texts.customer}</Text>
        <Text style={[styles.infoValue, dir.text]}>{customerName}</Text>
        {phone !== '' && <Text style={[styles.infoLine, dir.text, LTR_TEXT]}>{phone}</Text>}
        {email !== '' && <Text style={[styles.infoLine, dir.text, LTR_TEXT]}>{email}</Text>}
      </InfoRow>

      <InfoRow icon="location-outline">
        <Text style={[styles.infoLabel, dir.text]}>{texts.deliveryLocation}</Text>
        <View style={[styles.copyRow, dir.row]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ownTexts.copyAddress}
            onPress={() => void copyShippingAddress(order.shippingAddress)}
            style={styles.copyButton}
            testID="copy-address"
          >
            <Ionicons name="copy-outline" size={15} color={COLOURS.ink} />
          </Pressable>
          <Text style={[styles.copyValue, dir.text]} numberOfLines={1}>
            {address}
          </Text>
        </View>
      </InfoRow>

      <View style={[styles.infoRow, dir.row, { alignItems: 'center' }]}>
        <View style={styles.infoIcon}>
          <Ionicons name={pickup ? 'car-outline' : 'business-outline'} size={16} color={COLOURS.ink} />
        </View>
        <View style={styles.infoBody}>
          <Text style={[styles.infoLabel, dir.text]}>{texts.deliveryMethod}</Text>
          <Text style={[styles.infoValue, dir.text]}>{pickup ? texts.courierPickup : texts.officeDropOff}</Text>
        </View>
        <View style={styles.itemsBadge}>
          <Text style={styles.itemsCount}>{countItems(lines)}</Text>
          <Text style={styles.itemsWord}>{texts.items}</Text>
        </View>
      </View>

      {mapLink !== null && (
        <InfoRow icon="location-outline">
          <Text style={[styles.infoLabel, dir.text]}>{ownTexts.storeLocation}</Text>
          {mapLink !== '' && (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={ownTexts.storeLocation}
              onPress={() => void copyMapLink()}
              style={[styles.copyRow, dir.row]}
              testID="copy-map-link"
            >
              <Text style={[styles.copyValue, dir.text, LTR_TEXT]} numberOfLines={1}>
                {mapLink}
              </Text>
              <Ionicons name="copy-outline" size={15} color={COLOURS.ink} />
            </Pressable>
          )}
        </InfoRow>
      )}

      <View style={[styles.productsHeader, dir.row]}>
        <Text style={styles.productsTitle}>{texts.products}</Text>
        <View style={styles.roundBadge}>
          <Text style={styles.roundBadgeText}>{lines.length}</Text>
        </View>
      </View>
      {lines.map((line, index) => (
        <ProductRow key={index} line={line} />
      ))}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.updateOrderStatus}
        onPress={() => onUpdateStatus(order)}
        style={[styles.statusButton, dir.row]}
        testID="update-order-status"
      >
        <Ionicons name="swap-horizontal-outline" size={18} color={COLOURS.surface} />
        <Text style={styles.statusButtonText}>{texts.updateOrderStatus}</Text>
        <Ionicons name={dir.chevronNext} size={16} color={COLOURS.surface} />
      </Pressable>
    </View>
  );
}
