/*
 * Draws three bottom sheets for an order: one shows its details, the other two offer a new status
 * or a new delivery method. The caller holds all lasting state: it decides through `open` whether
 * a sheet shows, and the sheets only report presses through `onClose` and `onSelect`, without
 * keeping the choice or sending a request. The details sheet turns the untyped record into lines,
 * amounts and texts with the readers of orderFields. The two pick sheets find the current choice
 * by comparing the value they are given with a fixed option list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import { COMPONENT_TEXTS } from '@/components/texts';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useLtrRun } from '@/core/language/useLtrRun';
import { COLOURS } from '@/core/theme';

import { DeliveryBadge, PaymentBadge, StatusBadge } from './badges';
import { CopyButton } from './OrderCard';
import { customerPhone, itemCount, moneyOrDash, orderLines, orderTotal, shownText, type Order, type OrderLineView } from './orderFields';
import { sheetStyles as styles } from './styles';

/**
 * `value` is what `onSelect` reports and what is compared with the order's status, so its spelling
 * and capitals matter; `key` only looks up the translated label. `as const` keeps the literal
 * types, without which `o[option.key]` would be an index by any string. An order whose status is
 * not in this list simply shows no option as checked.
 */
const STATUS_OPTIONS = [
  { value: 'Pending', key: 'pending', dot: '#f59e0b' },
  { value: 'Processing', key: 'processing', dot: '#3b82f6' },
  { value: 'Cancelled', key: 'cancelled', dot: '#ef4444' },
] as const;

/**
 * `title` and `description` are keys into the trader orders texts, not texts to show. `as const`
 * keeps `value` narrow enough for the `'drop_off' | 'pickup'` that `onSelect` takes, and `glyph`
 * narrow enough for the icon's name type.
 */
const DELIVERY_OPTIONS = [
  { value: 'drop_off', glyph: 'business-outline', title: 'officeDropOff', description: 'officeDropOffModalDescription' },
  { value: 'pickup', glyph: 'car-outline', title: 'courierPickup', description: 'courierPickupModalDescription' },
] as const;

/** A product picture that fades in once loaded; the browser and the device keep it cached. */
function LinePicture({ uri }: { uri: string | null }) {
  // The initialiser function makes one animated value per mounted picture. Creating it directly in
  // the body would give a new value of 0 on each render and hide a picture that had already faded
  // in. The hook stands above the early return because hooks must run in the same order on each
  // render.
  const [opacity] = useState(() => new Animated.Value(0));
  // orderLines has already turned a missing, non-text or empty first image into null, so this
  // branch draws a placeholder icon in the picture's place.
  if (!uri) {
    return (
      <View style={styles.pictureBox} testID="order-line-no-picture">
        <Ionicons name="image-outline" size={22} color={COLOURS.faint} />
      </View>
    );
  }
  // The picture starts at opacity 0 and goes to 1 over 150 ms once `onLoad` fires. The style must
  // hold the animated value itself, not a number read from it, for the fade to be drawn without a
  // new render.
  return (
    <Animated.Image
      source={{ uri, cache: 'force-cache' }}
      resizeMode="cover"
      style={[styles.picture, { opacity }]}
      onLoad={() => Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start()}
      testID="order-line-picture"
    />
  );
}

/**
 * With `showsProduct` the row has the picture, the unit price and the attributes; without it, a
 * plain quantity label takes their place. The refund state and the quantity pill are drawn in both
 * cases. `index` counts from 0 and the row shows it plus one, so the first line reads "1" while
 * its test id is `order-line-0`. A price that could not be read arrives as null and is drawn as
 * "-", not as 0.
 */
function LineRow({ line, index, showsProduct }: { line: OrderLineView; index: number; showsProduct: boolean }) {
  const { t } = useLanguage();
  const o = t.traderOrders;
  const dir = useDirection();
  return (
    <View style={[styles.lineRow, dir.row]} testID={`order-line-${index}`}>
      <View style={styles.lineNumber}>
        <Text style={styles.lineNumberText}>{index + 1}</Text>
      </View>
      {showsProduct ? <LinePicture uri={line.image} /> : null}
      <View style={styles.flex}>
        <Text style={[styles.lineName, dir.text]}>{line.name}</Text>
        {showsProduct ? (
          <>
            <Text style={[styles.muted, dir.text]} testID={`order-line-price-${index}`}>
              {moneyOrDash(line.price, o.currency)}
            </Text>
            {line.attributes.map((attribute, i) => (
              <Text key={`${attribute.name}-${i}`} style={[styles.muted, dir.text]}>
                {`${attribute.name}:${attribute.value}`}
              </Text>
            ))}
          </>
        ) : (
          <Text style={[styles.muted, dir.text]}>{o.quantity}</Text>
        )}
        <Text style={[styles.refund, { color: line.refunded ? COLOURS.danger : COLOURS.success }, dir.text]}>
          {line.refunded ? o.refunded : o.notRefunded}
        </Text>
      </View>
      <View style={styles.quantityPill}>
        <Text style={styles.quantityPillText}>{`×${line.quantity}`}</Text>
      </View>
    </View>
  );
}

/**
 * Read-only view of one order. `showsCustomer` switches two things in opposite directions: when
 * true, the phone and address rows appear and the lines lose their product details; when false, it
 * is the other way round. In ORDERS_ROLES the flag is true for the employee and false for the
 * trader.
 */
export function OrderDetailsModal({
  open,
  onClose,
  order,
  showsCustomer,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Null means there is no order to show; nothing is then drawn, whatever `open` says.
   */
  order: Order | null;
  showsCustomer: boolean;
}) {
  const { t } = useLanguage();
  const ltrInArabic = useLtrRun();
  const o = t.traderOrders;
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  const dir = useDirection();
  // This return has to stay below the hooks above it: `order` may go from null to a record between
  // renders, and React needs the same hooks to run both times.
  if (!order) return null;
  // A missing or wrongly typed product list gives an empty array, so the count badge shows 0 and
  // no rows follow. The badge counts lines while the dark card sums quantities: two lines with
  // quantities 2 and 3 give 2 in the badge and 5 in the card.
  const lines = orderLines(order);
  // Empty when the order carries only the customer's id or a record without a phone. The phone row
  // then shows the "no phone" text and leaves out its copy button.
  const phone = customerPhone(order);
  const address = shownText(order.shippingAddress);
  // Only the exact value 'pickup' counts as a courier pickup. A missing or unfamiliar method takes
  // the other branch, so the delivery card shows the office drop-off icon and texts for it.
  const pickup = order.DeliveryMethod === 'pickup';
  // Handed to the sheet through its `header` prop, apart from the children that make up the body.
  const header = (
    <View style={[styles.header, dir.row]}>
      <View style={styles.flex}>
        <Text style={[styles.kicker, dir.text]}>{o.orderDetails}</Text>
        <Text style={[styles.title, dir.text]}>{`#${ltrInArabic(shownText(order.orderNumber))}`}</Text>
      </View>
      <Pressable testID="order-details-close" accessibilityRole="button" accessibilityLabel={sharedTexts.close} onPress={onClose} style={styles.closeButton}>
        <Ionicons name="close" size={20} color={COLOURS.ink} />
      </Pressable>
    </View>
  );
  // A plain function that returns elements, called during render. Used as a component instead, it
  // would be a new component type on each render and React would remount the rows, losing any
  // state inside a copy button. It must not call hooks itself, since the customer rows are
  // conditional.
  const infoRow = (glyph: React.ComponentProps<typeof Ionicons>['name'], label: string, value: string, copy?: React.ReactNode) => (
    <View style={[styles.infoRow, dir.row]}>
      <Ionicons name={glyph} size={16} color={COLOURS.textSoft} />
      <View style={styles.flex}>
        <Text style={[styles.muted, dir.text]}>{label}</Text>
        <Text style={[styles.infoValue, dir.text]}>{value}</Text>
      </View>
      {copy}
    </View>
  );
  return (
    <BottomSheet visible={open} onRequestClose={onClose} maxHeightPercent={92} header={header} contentStyle={styles.body} testID="order-details">
      <View style={[styles.badges, dir.row]}>
        <StatusBadge status={order.orderStatus} />
        <PaymentBadge status={order.paymentStatus} />
        <DeliveryBadge method={order.DeliveryMethod} />
      </View>
      <View style={[styles.darkCard, dir.row]}>
        <View>
          <Text style={[styles.darkLabel, dir.text]}>{o.orderTotal}</Text>
          <Text style={[styles.darkAmount, dir.text]} testID="order-details-total">
            {moneyOrDash(orderTotal(order), o.currency)}
          </Text>
        </View>
        <View style={styles.countBox}>
          <Text style={styles.countValue}>{itemCount(order)}</Text>
          <Text style={styles.countLabel}>{o.items}</Text>
        </View>
      </View>
      <View style={styles.infoCard}>
        <Text style={[styles.cardTitle, dir.text]}>{o.customerInformation}</Text>
        {showsCustomer ? (
          <>
            {infoRow(
              'call-outline',
              o.phone,
              phone !== '' ? ltrInArabic(phone) : o.noPhone,
              phone !== '' ? <CopyButton text={phone} label={o.phone} testID="order-details-copy-phone" /> : null,
            )}
            {infoRow('location-outline', o.shippingAddress, address, <CopyButton text={address} label={o.shippingAddress} testID="order-details-copy-address" />)}
          </>
        ) : null}
        {infoRow('calendar-outline', o.orderDate, shownText(order.orderDate))}
      </View>
      <View style={styles.infoCard}>
        <Text style={[styles.cardTitle, dir.text]}>{o.delivery}</Text>
        <View style={[styles.infoRow, dir.row]}>
          <Ionicons name={pickup ? 'car-outline' : 'business-outline'} size={18} color={COLOURS.ink} />
          <View style={styles.flex}>
            <Text style={[styles.muted, dir.text]}>{o.deliveryMethod}</Text>
            <Text style={[styles.infoValue, dir.text]}>{pickup ? o.courierPickup : o.officeDropOff}</Text>
            <Text style={[styles.muted, dir.text]}>{pickup ? o.courierPickupDetail : o.officeDropOffDetail}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.productsHeading, dir.row]}>
        <Text style={[styles.cardTitle, dir.text]}>{o.products}</Text>
        <View style={styles.lineCountBadge}>
          <Text style={styles.lineCountText}>{lines.length}</Text>
        </View>
      </View>
      {lines.map((line, index) => (
        <LineRow key={index} line={line} index={index} showsProduct={!showsCustomer} />
      ))}
    </BottomSheet>
  );
}

/**
 * Reports a pick and stays open: nothing here closes the sheet after `onSelect`. In useOrderWrites
 * the status write takes a `closeSheet` callback and calls it only when the latest pick succeeds,
 * so a failed request does not close the sheet through it. There is no busy state either, because
 * status picks may overlap there.
 */
export function StatusModal({
  open,
  onClose,
  currentStatus,
  onSelect,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Comes from an untyped server record, hence `unknown`; it is only ever compared, never drawn.
   */
  currentStatus: unknown;
  onSelect: (status: string) => void;
}) {
  const { t } = useLanguage();
  const o = t.traderOrders;
  const dir = useDirection();
  return (
    <BottomSheet visible={open} onRequestClose={onClose} contentStyle={styles.body} testID="status-sheet">
      <Text style={[styles.title, dir.text]}>{o.changeOrderStatus}</Text>
      <Text style={[styles.muted, dir.text]}>{o.changeOrderStatusSubtitle}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={o.changeOrderStatus} style={styles.options}>
        {STATUS_OPTIONS.map((option) => {
          // Strict equality, so 'pending' would not match 'Pending'. The checked option stays
          // pressable and reports its value like the others.
          const selected = option.value === currentStatus;
          return (
            <Pressable
              key={option.value}
              testID={`status-option-${option.value}`}
              accessibilityRole="radio"
              accessibilityLabel={o[option.key]}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onSelect(option.value)}
              style={[styles.option, dir.row, selected ? styles.optionSelected : null]}
            >
              <View style={[styles.dot, { backgroundColor: option.dot }]} />
              <Text style={[styles.optionTitle, styles.flex, dir.text, selected ? styles.optionTitleSelected : null]}>{o[option.key]}</Text>
              {selected ? <Ionicons name="checkmark" size={18} color={COLOURS.surface} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Pressable testID="status-cancel" accessibilityRole="button" accessibilityLabel={o.cancel} onPress={onClose} style={styles.cancelButton}>
        <Text style={styles.cancelText}>{o.cancel}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * Unlike the status sheet, this one locks while a change is being sent: requests to close are
 * ignored, the options and the cancel button are disabled, and the cancel label gives way to a
 * spinner. The lock matches useOrderWrites, which runs delivery changes under a single mark for
 * the whole list.
 */
export function DeliveryMethodModal({
  open,
  onClose,
  currentMethod,
  onSelect,
  isPending,
}: {
  open: boolean;
  onClose: () => void;
  currentMethod: unknown;
  onSelect: (method: 'drop_off' | 'pickup') => void;
  /**
   * Locks user input only; the sheet still follows `open`, so the caller can close it once the
   * request succeeds.
   */
  isPending: boolean;
}) {
  const { t } = useLanguage();
  const o = t.traderOrders;
  const dir = useDirection();
  // The close request needs its own check on `isPending`, because disabling the cancel button does
  // not cover the sheet's other ways of asking to close.
  return (
    <BottomSheet visible={open} onRequestClose={() => (isPending ? undefined : onClose())} contentStyle={styles.body} testID="delivery-sheet">
      <Text style={[styles.title, dir.text]}>{o.deliveryMethod}</Text>
      <Text style={[styles.muted, dir.text]}>{o.deliveryMethodSubtitle}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={o.deliveryMethod} style={styles.options}>
        {DELIVERY_OPTIONS.map((option) => {
          // With no match, as for an order without a method, neither option is checked.
          const selected = option.value === currentMethod;
          return (
            <Pressable
              key={option.value}
              testID={`delivery-option-${option.value}`}
              accessibilityRole="radio"
              accessibilityLabel={o[option.title]}
              accessibilityState={{ checked: selected, disabled: isPending }}
              aria-checked={selected}
              disabled={isPending}
              onPress={() => onSelect(option.value)}
              style={[styles.option, dir.row, selected ? styles.optionSelected : null, isPending ? styles.faded : null]}
            >
              <View style={styles.glyphBox}>
                <Ionicons name={option.glyph} size={20} color={selected ? COLOURS.ink : COLOURS.text} />
              </View>
              <View style={styles.flex}>
                <Text style={[styles.optionTitle, dir.text, selected ? styles.optionTitleSelected : null]}>{o[option.title]}</Text>
                <Text style={[styles.optionDescription, dir.text, selected ? styles.optionDescriptionSelected : null]}>
                  {o[option.description]}
                </Text>
              </View>
              {selected ? <Ionicons name="checkmark-circle" size={20} color={COLOURS.surface} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Pressable
        testID="delivery-cancel"
        accessibilityRole="button"
        accessibilityLabel={o.cancel}
        accessibilityState={{ disabled: isPending, busy: isPending }}
        aria-busy={isPending}
        disabled={isPending}
        onPress={onClose}
        style={[styles.cancelButton, isPending ? styles.faded : null]}
      >
        {isPending ? <ActivityIndicator size="small" color={COLOURS.ink} /> : <Text style={styles.cancelText}>{o.cancel}</Text>}
      </Pressable>
    </BottomSheet>
  );
}

