/*
 * Draws one order as a card, with its number, status, total, item count, delivery method, date and
 * payment, and the customer's contact where asked. The card keeps no state: it reads the order
 * afresh at each draw and reports presses through the callbacks it is given, so opening a dialog
 * and changing the order are left to its parent. Copying is the exception, as `CopyButton` calls
 * the clipboard helper itself. Row order and text alignment follow the language through
 * `useDirection`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import TouchCard from '@/components/TouchCard';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useLtrRun } from '@/core/language/useLtrRun';
import { copyText } from '@/core/platform/clipboard';
import { COLOURS } from '@/core/theme';

import { DeliveryBadge, PaymentBadge, StatusBadge } from './badges';
import { customerPhone, itemCount, moneyOrDash, orderId, orderTotal, shownText, type Order } from './orderFields';
import { styles } from './styles';

type Props = {
  order: Order;
  /**
   * When false, the phone and address rows are left out together with their copy buttons.
   */
  showsCustomer: boolean;
  /**
   * Called from two places, the card's face and the View Order button, so both open the same view.
   */
  onView: () => void;
  onChangeStatus: () => void;
  /**
   * Reachable only while the order's status is exactly 'Pending', since the Edit button is not
   * drawn otherwise.
   */
  onChangeDelivery: () => void;
};

export default function OrderCard({ order, showsCustomer, onView, onChangeStatus, onChangeDelivery }: Props) {
  const { t } = useLanguage();
  const ltrInArabic = useLtrRun();
  const o = t.traderOrders;
  // Ends the card's own testIDs, so that cards in one list can be told apart; the three badges
  // keep fixed ones.
  const id = orderId(order);
  const dir = useDirection();
  // Also picks the word under the number: 1 takes the singular `o.item`, while 0 and 2 both take
  // `o.items`.
  const count = itemCount(order);
  // An empty string means there is no phone. The row then shows the `noPhone` text and drops its
  // copy button, so that placeholder can never be copied as if it were a number.
  const phone = customerPhone(order);
  // Drawn on two lines at most, but the copy button hands on the whole string.
  const address = shownText(order.shippingAddress);

  // View Order and Change Status stand below the `TouchCard`, not inside it, so their presses are
  // apart from the face's own `onView`. Change Status is offered whatever the status is, unlike
  // Edit.
  return (
    <View style={styles.card} testID={`order-card-${id}`}>
      {/* A tap on the card's face opens the details, as View Order does. The face is no control of
          its own: it holds the Edit and copy buttons, which assistive technology must reach, and
          View Order below is the way to the details for it. */}
      <TouchCard onPress={onView} style={styles.cardBody} testID={`order-card-open-${id}`}>
        <View style={[styles.row, dir.row]}>
          <View>
            <Text style={[styles.label, dir.text]}>{o.orderNumber}</Text>
            <Text style={[styles.orderNumber, dir.text]}>{`#${ltrInArabic(shownText(order.orderNumber))}`}</Text>
          </View>
          <StatusBadge status={order.orderStatus} />
        </View>

        <View style={[styles.darkBlock, dir.row]}>
          <View>
            <Text style={[styles.darkLabel, dir.text]}>{o.totalAmount}</Text>
            <Text style={[styles.darkAmount, dir.text]} testID={`order-total-${id}`}>
              {moneyOrDash(orderTotal(order), o.currency)}
            </Text>
          </View>
          <View style={styles.countBox}>
            <Text style={styles.countValue} testID={`order-items-${id}`}>
              {count}
            </Text>
            <Text style={styles.countLabel}>{count === 1 ? o.item : o.items}</Text>
          </View>
        </View>

        <View style={[styles.row, dir.row]}>
          <View style={styles.gapSmall}>
            <Text style={[styles.label, dir.text]}>{o.deliveryMethod}</Text>
            <DeliveryBadge method={order.DeliveryMethod} />
          </View>
          {order.orderStatus === 'Pending' ? (
            <GlyphButton
              testID={`order-edit-delivery-${id}`}
              glyph="create-outline"
              text={o.edit}
              onPress={onChangeDelivery}
              style={styles.editButton}
              textStyle={styles.editText}
            />
          ) : null}
        </View>

        {showsCustomer ? (
          <>
            <View style={[styles.infoRow, dir.row]}>
              <Ionicons name="person-outline" size={16} color={COLOURS.textSoft} />
              <View style={styles.flex}>
                <Text style={[styles.label, dir.text]}>{o.customer}</Text>
                <Text style={[styles.infoText, dir.text]} numberOfLines={1} testID={`order-phone-${id}`}>
                  {phone === '' ? o.noPhone : ltrInArabic(phone)}
                </Text>
              </View>
              {phone !== '' ? <CopyButton text={phone} label={o.customer} testID={`order-copy-phone-${id}`} /> : null}
            </View>
            <View style={[styles.infoRow, dir.row]}>
              <Ionicons name="location-outline" size={16} color={COLOURS.textSoft} />
              <View style={styles.flex}>
                <Text style={[styles.label, dir.text]}>{o.shippingAddress}</Text>
                <Text style={[styles.infoText, dir.text]} numberOfLines={2}>
                  {address}
                </Text>
              </View>
              <CopyButton text={address} label={o.shippingAddress} testID={`order-copy-address-${id}`} />
            </View>
          </>
        ) : null}

        <View style={[styles.row, dir.row]}>
          <View style={[styles.dateRow, dir.row]}>
            <Ionicons name="time-outline" size={15} color={COLOURS.muted} />
            <Text style={styles.dateText} numberOfLines={1}>
              {shownText(order.orderDate)}
            </Text>
          </View>
          <PaymentBadge status={order.paymentStatus} />
        </View>
      </TouchCard>

      <View style={[styles.actions, dir.row]}>
        <GlyphButton
          testID={`order-view-${id}`}
          glyph="eye-outline"
          text={o.viewOrder}
          onPress={onView}
          style={styles.viewButton}
          textStyle={styles.viewText}
        />
        <GlyphButton
          testID={`order-change-status-${id}`}
          glyph="swap-horizontal-outline"
          glyphColor={COLOURS.surface}
          text={o.changeStatus}
          onPress={onChangeStatus}
          style={styles.statusButton}
          textStyle={styles.statusText}
        />
      </View>
    </View>
  );
}

type GlyphButtonProps = {
  glyph: React.ComponentProps<typeof Ionicons>['name'];
  /**
   * Falls back to the ink colour; Change Status passes the surface colour instead.
   */
  glyphColor?: string;
  /**
   * Both drawn and used as the accessibility label, so what is spoken matches what is seen.
   */
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
};

/** A card action: its glyph before its text, the pair reversed in Arabic; spoken as its text. */
function GlyphButton({ glyph, glyphColor = COLOURS.ink, text, onPress, style, textStyle, testID }: GlyphButtonProps) {
  const dir = useDirection();
  // `dir.row` comes after the caller's style, so the direction it sets wins over one set there.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[style, dir.row]}
    >
      <Ionicons name={glyph} size={16} color={glyphColor} />
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

/**
 * An icon with no text of its own, so `label` is all that assistive technology can speak; the card
 * passes the name of the field being copied. `hitSlop` widens the touch area by 8 on each side
 * without moving the layout. The outcome of `copyText` is dropped, so the button itself shows
 * nothing after a press.
 */
export function CopyButton({ text, label, testID }: { text: string; label: string; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void copyText(text)}
      hitSlop={8}
      style={styles.copyButton}
    >
      <Ionicons name="copy-outline" size={16} color={COLOURS.textSoft} />
    </Pressable>
  );
}
