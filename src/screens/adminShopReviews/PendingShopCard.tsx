/*
 * Draws one shop awaiting review: its name, its owner's name and phone, a button that opens the
 * passport, and the two decision buttons. The shop is a loose record, so its values are read
 * through asText and ownerOf before they are shown. The card keeps no state: presses go out
 * through onOpenPassport and onDecide, and the parent answers with deciding and running. Those two
 * reach both DecisionButtons, where the first disables and the second swaps the label for a
 * spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import Pill from '@/components/Pill';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { ownerOf, type PendingShop } from './helpers';
import { styles } from './styles';

export type Decision = 'approve' | 'reject';

type Props = {
  shop: PendingShop;
  /**
   * The first argument is the stored passport value as text; turning it into an address is left to
   * the dialog.
   */
  onOpenPassport: (passport: string, shopName: string) => void;
  /** This shop's decision runs (held by the page): both buttons are disabled. */
  deciding: boolean;
  /** The decision being sent, whose button shows the spinner. */
  running: Decision | null;
  /**
   * Carries the decision alone. The page binds the shop's id when it renders the card, so the card
   * has no say in which shop is written.
   */
  onDecide: (decision: Decision) => void;
};

/** One pending shop with its two decisions; the page holds each shop's write and its outcome. */
export default function PendingShopCard({ shop, onOpenPassport, deciding, running, onDecide }: Props) {
  const { t } = useLanguage();
  const texts = t.adminShopReviews;

  // Serves the testIDs only; the list key and the id of the write are worked out by the page.
  const id = asText(shop._id);
  // Read once, as it is both the card's heading and the title handed to the passport dialog.
  const shopName = asText(shop.ShopName);
  // Name and phone are null when absent or empty, which lets the markup choose texts.unknown or
  // texts.noPhone. The left-to-right style is added only for a real phone number, so the fallback
  // text keeps the direction of the language.
  const owner = ownerOf(shop);
  // These styles stand after the fixed ones in the arrays below. In React Native the later entry
  // wins, so dir.row can override the flexDirection set in styles.row; swapping the order would
  // undo that.
  const dir = useDirection();

  return (
    <View style={styles.card} testID={`pending-shop-${id}`}>
      <View style={[styles.row, dir.row]}>
        <View style={styles.tile}>
          <Ionicons name="storefront-outline" size={20} color={COLOURS.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={[styles.smallLabel, dir.text]}>{texts.store}</Text>
          <Text style={[styles.shopName, dir.text]} numberOfLines={1}>
            {shopName}
          </Text>
        </View>
        <Pill label={texts.pending} background={COLOURS.warningSoft} textColor={COLOURS.warningDeep} />
      </View>

      <View style={styles.divider} />
      <View style={styles.ownerRows}>
        <View style={[styles.row, dir.row]}>
          <View style={styles.tile}>
            <Ionicons name="person-outline" size={18} color={COLOURS.ink} />
          </View>
          <View style={styles.grow}>
            <Text style={[styles.ownerLabel, dir.text]}>{texts.ownerName}</Text>
            <Text style={[styles.ownerValue, dir.text]}>{owner.name ?? texts.unknown}</Text>
          </View>
        </View>
        <View style={[styles.row, dir.row]}>
          <View style={styles.tile}>
            <Ionicons name="call-outline" size={18} color={COLOURS.ink} />
          </View>
          <View style={styles.grow}>
            <Text style={[styles.ownerLabel, dir.text]}>{texts.phoneNumber}</Text>
            <Text style={[styles.ownerValue, dir.text, owner.phone ? LTR_TEXT : null]} testID={`pending-shop-phone-${id}`}>
              {owner.phone ? owner.phone : texts.noPhone}
            </Text>
          </View>
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.passportDocument}
        onPress={() => onOpenPassport(asText(shop.passport), shopName)}
        style={[styles.passportButton, dir.row]}
        testID={`pending-shop-passport-${id}`}
      >
        <View style={styles.whiteTile}>
          <Ionicons name="document-outline" size={18} color={COLOURS.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={[styles.passportTitle, dir.text]}>{texts.passportDocument}</Text>
          <Text style={[styles.passportHint, dir.text]}>{texts.tapToView}</Text>
        </View>
        <Ionicons name="expand-outline" size={18} color={COLOURS.muted} />
      </Pressable>

      <View style={styles.divider} />
      <View style={[styles.actions, dir.row]}>
        <DecisionButton
          decision="reject"
          label={texts.reject}
          busy={running === 'reject'}
          disabled={deciding}
          onPress={() => onDecide('reject')}
          testID={`pending-shop-reject-${id}`}
        />
        <DecisionButton
          decision="approve"
          label={texts.approve}
          busy={running === 'approve'}
          disabled={deciding}
          onPress={() => onDecide('approve')}
          testID={`pending-shop-approve-${id}`}
        />
      </View>
    </View>
  );
}

/**
 * busy and disabled are separate because they differ during a write: while an approval is sent,
 * approve has both set, but reject is disabled without being busy and so keeps its label.
 */
type ButtonProps = { decision: Decision; label: string; busy: boolean; disabled: boolean; onPress: () => void; testID: string };

/**
 * Draws either decision from one body, so both buttons share size, accessibility state and busy
 * behaviour.
 */
function DecisionButton({ decision, label, busy, disabled, onPress, testID }: ButtonProps) {
  // Icon, colour and styles all hang on this flag, so a further Decision value would be drawn as a
  // rejection until it is handled here.
  const approve = decision === 'approve';
  // Shared by the spinner and the icon, so the button keeps its contrast when one replaces the
  // other: the surface colour on the dark approve fill, the danger colour on the pale reject fill.
  const colour = approve ? COLOURS.surface : COLOURS.dangerText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      // The web reads the busy state from its aria attribute only.
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.decision, approve ? styles.approve : styles.reject, disabled && styles.busyCard]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colour} />
      ) : (
        <>
          <Ionicons name={approve ? 'checkmark-circle-outline' : 'close-circle-outline'} size={18} color={colour} />
          <Text style={approve ? styles.approveText : styles.rejectText}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}
