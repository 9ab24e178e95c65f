import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatAmount } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { useLanguage } from '@/core/language/LanguageProvider';
import { copyText } from '@/core/platform/clipboard';

import { DeliveryBadge, PaymentBadge, StatusBadge } from './badges';
import { customerPhone, itemCount, orderId, shownText, type Order } from './orderFields';
import { styles } from './styles';

type Props = {
  order: Order;
  showsCustomer: boolean;
  onView: () => void;
  onChangeStatus: () => void;
  onChangeDelivery: () => void;
};

export default function OrderCard({ order, showsCustomer, onView, onChangeStatus, onChangeDelivery }: Props) {
  const { t, isArabic } = useLanguage();
  const o = t.traderOrders;
  const id = orderId(order);
  const textSide = isArabic ? styles.textArabic : null;
  const rowSide = isArabic ? styles.rowArabic : null;
  const count = itemCount(order);
  const phone = customerPhone(order);
  const address = shownText(order.shippingAddress);

  return (
    <View style={styles.card} testID={`order-card-${id}`}>
      {/* A tap on the card's face opens the details, as View Order does. The face is no control of
          its own: it holds the Edit and copy buttons, which assistive technology must reach, and
          View Order below is the way to the details for it. */}
      <Pressable
        testID={`order-card-open-${id}`}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={onView}
        style={styles.cardBody}
      >
        <View style={[styles.row, rowSide]}>
          <View>
            <Text style={[styles.label, textSide]}>{o.orderNumber}</Text>
            <Text style={[styles.orderNumber, textSide]}>{`#${isArabic ? ltr(shownText(order.orderNumber)) : shownText(order.orderNumber)}`}</Text>
          </View>
          <StatusBadge status={order.orderStatus} />
        </View>

        <View style={[styles.darkBlock, rowSide]}>
          <View>
            <Text style={[styles.darkLabel, textSide]}>{o.totalAmount}</Text>
            <Text style={[styles.darkAmount, textSide]} testID={`order-total-${id}`}>
              {`${formatAmount(order.totalAmount)} ${o.currency}`}
            </Text>
          </View>
          <View style={styles.countBox}>
            <Text style={styles.countValue} testID={`order-items-${id}`}>
              {count}
            </Text>
            <Text style={styles.countLabel}>{count === 1 ? o.item : o.items}</Text>
          </View>
        </View>

        <View style={[styles.row, rowSide]}>
          <View style={styles.gapSmall}>
            <Text style={[styles.label, textSide]}>{o.deliveryMethod}</Text>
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
            <View style={[styles.infoRow, rowSide]}>
              <Ionicons name="person-outline" size={16} color="#52525b" />
              <View style={styles.flex}>
                <Text style={[styles.label, textSide]}>{o.customer}</Text>
                <Text style={[styles.infoText, textSide]} numberOfLines={1} testID={`order-phone-${id}`}>
                  {phone === '' ? o.noPhone : isArabic ? ltr(phone) : phone}
                </Text>
              </View>
              {phone !== '' ? <CopyButton text={phone} label={o.customer} testID={`order-copy-phone-${id}`} /> : null}
            </View>
            <View style={[styles.infoRow, rowSide]}>
              <Ionicons name="location-outline" size={16} color="#52525b" />
              <View style={styles.flex}>
                <Text style={[styles.label, textSide]}>{o.shippingAddress}</Text>
                <Text style={[styles.infoText, textSide]} numberOfLines={2}>
                  {address}
                </Text>
              </View>
              <CopyButton text={address} label={o.shippingAddress} testID={`order-copy-address-${id}`} />
            </View>
          </>
        ) : null}

        <View style={[styles.row, rowSide]}>
          <View style={[styles.dateRow, rowSide]}>
            <Ionicons name="time-outline" size={15} color="#71717a" />
            <Text style={styles.dateText} numberOfLines={1}>
              {shownText(order.orderDate)}
            </Text>
          </View>
          <PaymentBadge status={order.paymentStatus} />
        </View>
      </Pressable>

      <View style={[styles.actions, rowSide]}>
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
          glyphColor="#ffffff"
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
  glyphColor?: string;
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
};

/** A card action: its glyph before its text, the pair reversed in Arabic; spoken as its text. */
function GlyphButton({ glyph, glyphColor = '#18181b', text, onPress, style, textStyle, testID }: GlyphButtonProps) {
  const { isArabic } = useLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[style, isArabic ? styles.rowArabic : null]}
    >
      <Ionicons name={glyph} size={16} color={glyphColor} />
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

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
      <Ionicons name="copy-outline" size={16} color="#52525b" />
    </Pressable>
  );
}
