/*
 * Draws one customer with a status badge, the phone number and the buttons that fit the current
 * status. The card keeps no state: the status and the busy flag arrive as props, and a press only
 * reports the wanted status through onChange. CustomerCard chooses the buttons, and ActionButton
 * gives them their shared look, disabled state and spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import Pill from '@/components/Pill';
import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import type { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import type { CustomerView, TargetStatus } from './helpers';
import { styles } from './styles';

export type Texts = ReturnType<typeof useLanguage>['t']['adminCustomers'];

/**
 * Two statuses are matched exactly and the rest fall through to the pending badge, so an empty
 * status, as read from an entry without one, is labelled pending too.
 */
function CustomerStatusBadge({ status, texts }: { status: string; texts: Texts }) {
  if (status === 'active') return <Pill label={texts.active} background={COLOURS.successBadge} testID="customer-status" />;
  if (status === 'banned') return <Pill label={texts.banned} background={COLOURS.dangerSoft} testID="customer-status" />;
  return <Pill label={texts.pending} background={COLOURS.warningSoft} testID="customer-status" />;
}

/**
 * busy blocks the press, while showSpinner decides whether this button also swaps its content for
 * a spinner. They are separate so that two buttons can be blocked together with one spinner
 * between them.
 */
type ActionProps = { text: string; onPress: () => void; busy: boolean; dark: boolean; showSpinner: boolean; wide: boolean; testID: string };

function ActionButton({ text, onPress, busy, dark, showSpinner, wide, testID }: ActionProps) {
  const dir = useDirection();
  // Used for the icon, the text and the spinner alike, so each stays readable on the dark or the
  // pale background chosen below.
  const colour = dark ? COLOURS.surface : PANEL_COLOURS.danger;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy: busy && showSpinner }}
      disabled={busy}
      onPress={onPress}
      style={[styles.action, wide && styles.actionWide, dark ? styles.darkAction : styles.paleAction, dir.row, busy && panelStyles.disabled]}
      testID={testID}
    >
      {busy && showSpinner ? (
        <ActivityIndicator size="small" color={colour} />
      ) : (
        <>
          <Ionicons name={dark ? 'checkmark-circle-outline' : 'ban-outline'} size={17} color={colour} />
          <Text style={[styles.actionText, { color: colour }]}>{text}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The status text picks the buttons: "banned" gives one wide activate button, "pending" gives ban
 * and activate side by side, and another value gives one wide ban button.
 */
export default function CustomerCard({ customer, busy, onChange, texts }: { customer: CustomerView; busy: boolean; onChange: (target: TargetStatus) => void; texts: Texts }) {
  const dir = useDirection();
  let actions: React.ReactNode;
  if (customer.status === 'banned') {
    actions = <ActionButton text={texts.activateCustomer} onPress={() => onChange('active')} busy={busy} dark showSpinner wide testID="customer-activate" />;
  } else if (customer.status === 'pending') {
    // Both buttons take the same busy flag, so neither can be pressed while a write for this
    // customer runs. The flag does not tell which of the two was pressed, and the spinner appears
    // in the activate button in either case.
    actions = (
      <View style={[styles.pair, dir.row]}>
        <ActionButton text={texts.ban} onPress={() => onChange('banned')} busy={busy} dark={false} showSpinner={false} wide={false} testID="customer-ban" />
        <ActionButton text={texts.activate} onPress={() => onChange('active')} busy={busy} dark showSpinner wide={false} testID="customer-activate" />
      </View>
    );
  } else {
    // The fallback branch, reached by "active" and by a status that matches neither test above.
    actions = <ActionButton text={texts.banCustomer} onPress={() => onChange('banned')} busy={busy} dark={false} showSpinner wide testID="customer-ban" />;
  }
  return (
    <View style={[panelStyles.card, styles.card]} testID={`customer-card-${customer.id}`}>
      <View style={[panelStyles.row, dir.row]}>
        <View style={styles.avatar}>
          <Ionicons name="person-outline" size={20} color={PANEL_COLOURS.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.customer}</Text>
          <Text style={[panelStyles.title, dir.text]} numberOfLines={1}>
            {customer.name}
          </Text>
        </View>
        <CustomerStatusBadge status={customer.status} texts={texts} />
      </View>
      <View style={[panelStyles.row, styles.info, dir.row]}>
        <View style={styles.infoTile}>
          <Ionicons name="call-outline" size={17} color={PANEL_COLOURS.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.phoneNumber}</Text>
          <Text style={[styles.phone, dir.text, LTR_TEXT]}>{customer.phone}</Text>
        </View>
      </View>
      {actions}
    </View>
  );
}
