/*
 * Provides the two sheets through which an administrator moves an order on: one offers the
 * statuses, the other collects the products returned in a partial delivery. Both are built on
 * OrderSheet, which adds the order's number and ties closing to `busy`. Neither sends anything
 * itself: a choice leaves through onChoose or onConfirm, and the parent reports the running write
 * back through `busy`, which locks the controls. The only state kept here is the list of ticked
 * product ids.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import PanelSheet from '@/components/frames/panel/PanelSheet';
import SheetMainButton from '@/components/frames/panel/SheetMainButton';
import { formatMoney, labelled, numbered } from '@/core/i18n/join';
import { LTR_TEXT, ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asNumber, asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { ADMIN_STATUS_OPTIONS, displayText, getProductId, getStatusLabel, linesOf, toggleReturned, type AdminOrderStatus } from './helpers';
import { styles } from './styles';

type Row = Record<string, unknown>;

type OrderSheetProps = {
  order: Row;
  busy: boolean;
  onClose: () => void;
  title: string;
  subtitle: string;
  /**
   * StatusModal leaves this out, so PanelSheet receives undefined; PartialDeliveryModal passes 88
   * for its longer, scrolling content.
   */
  maxHeightPercent?: number;
  testID: string;
  children: React.ReactNode;
};

/** A sheet about one order, under its number; its close button waits for the order's write. */
function OrderSheet({ order, busy, onClose, title, subtitle, maxHeightPercent, testID, children }: OrderSheetProps) {
  const { t } = useLanguage();
  const texts = t.adminOrders;
  // `open` is constantly true, so the sheet appears by being mounted and goes by being unmounted.
  // The parent must render it only while it is wanted.
  return (
    <PanelSheet
      open
      onClose={onClose}
      closeDisabled={busy}
      label={numbered(texts.orderNumberLabel, ltr(displayText(order.orderNumber)))}
      title={title}
      subtitle={subtitle}
      maxHeightPercent={maxHeightPercent}
      testID={testID}
    >
      {children}
    </PanelSheet>
  );
}

type StatusModalProps = {
  order: Row;
  busy: boolean;
  /**
   * Called straight from the press, with no confirming step in this sheet. Closing afterwards is
   * left to the parent. 'Partial Delivered' arrives like the other statuses; the products are
   * ticked in PartialDeliveryModal.
   */
  onChoose: (status: AdminOrderStatus) => void;
  onClose: () => void;
};

/**
 * Draws one row per entry of ADMIN_STATUS_OPTIONS, so a new entry there adds a row here. Its icon
 * must be a real Ionicons name, because the cast below hides a wrong one from the compiler, and
 * its status needs a key in the helpers' label table or the raw text is shown. The current status
 * is named in the subtitle but not left out of the choices.
 */
export function StatusModal({ order, busy, onChoose, onClose }: StatusModalProps) {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.adminOrders;
  // While `busy` holds, the rows are disabled as well as dimmed, so a second status cannot be
  // picked during the first one's write, and a spinner row appears below them.
  return (
    <OrderSheet
      order={order}
      busy={busy}
      onClose={onClose}
      title={texts.updateStatus}
      subtitle={labelled(texts.currentStatus, getStatusLabel(order.orderStatus, texts))}
      testID="status-sheet"
    >
      <View style={styles.sheetBody}>
        {ADMIN_STATUS_OPTIONS.map(({ status, icon }) => (
          <Pressable
            key={status}
            accessibilityRole="button"
            accessibilityLabel={getStatusLabel(status, texts)}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => onChoose(status)}
            style={[styles.option, dir.row, busy && styles.disabled]}
            testID={`status-option-${status}`}
          >
            <View style={styles.optionTile}>
              <Ionicons name={icon as keyof typeof Ionicons.glyphMap} size={18} color={COLOURS.ink} />
            </View>
            <Text style={[styles.optionText, dir.text]}>{getStatusLabel(status, texts)}</Text>
            <Ionicons name={dir.chevronNext} size={16} color={COLOURS.muted} />
          </Pressable>
        ))}
        {busy && (
          <View style={[styles.updatingRow, dir.row]}>
            <ActivityIndicator size="small" color={COLOURS.ink} />
            <Text style={styles.updatingText}>{texts.updatingOrder}</Text>
          </View>
        )}
      </View>
    </OrderSheet>
  );
}

type PartialProps = {
  order: Row;
  busy: boolean;
  /**
   * Receives the product ids in the order they were ticked, not the order of the lines: ticking B
   * and then A gives ['B', 'A'].
   */
  onConfirm: (selection: string[]) => void;
  onClose: () => void;
};

// Drawn only while open, so every opening starts with nothing selected.
export function PartialDeliveryModal({ order, busy, onConfirm, onClose }: PartialProps) {
  const { t } = useLanguage();
  const dir = useDirection();
  // Holds product ids rather than row positions, since the ids are what onConfirm hands over.
  const [selection, setSelection] = useState<string[]>([]);
  // The updater form works on the latest list, so two presses handled before a redraw both count:
  // from [], A and then B give ['A', 'B'].
  const onToggle = (productId: string) => setSelection((current) => toggleReturned(current, productId));
  const texts = t.adminOrders;
  // Entries of order.products that are not records are dropped here, so the total in a summary
  // such as "1 / 3" counts only the lines that are drawn.
  const lines = linesOf(order);
  // An empty selection disables the confirm button. A selection of all the lines is not stopped in
  // this sheet and reaches onConfirm; checkPartialDelivery in the helpers tells that case apart.
  return (
    <OrderSheet
      order={order}
      busy={busy}
      onClose={onClose}
      title={texts.partialDelivery}
      subtitle={texts.partialDeliverySubtitle}
      maxHeightPercent={88}
      testID="partial-sheet"
    >
      <View style={styles.sheetBody}>
        <View style={[styles.notice, dir.row]}>
          <Ionicons name="information-circle-outline" size={18} color={COLOURS.warningDeep} />
          <Text style={[styles.noticeText, dir.text]}>{texts.returnedProductsInfo}</Text>
        </View>
        <ScrollView style={styles.returnList} contentContainerStyle={styles.returnListContent} nestedScrollEnabled>
          {lines.map((line, index) => {
            // The id may stand on the line as text or inside a product record: a productId of {
            // _id: 'p1' } gives 'p1'.
            const productId = getProductId(line);
            // Worked out from the one list on each draw, so the tick, the row's colour and the
            // state told to screen readers always agree.
            const selected = selection.includes(productId);
            return (
              <Pressable
                key={index}
                accessibilityRole="checkbox"
                accessibilityLabel={asText(line.name)}
                accessibilityState={{ checked: selected, disabled: busy }}
                // The web reads the state from its aria attribute only.
                aria-checked={selected}
                disabled={busy}
                onPress={() => onToggle(productId)}
                style={[styles.returnRow, dir.row, selected && styles.returnRowSelected]}
                testID={`return-line-${index}`}
              >
                <View style={[styles.checkBox, selected && styles.checkBoxSelected]}>
                  {selected && <Ionicons name="checkmark" size={16} color={COLOURS.surface} />}
                </View>
                <View style={styles.productBody}>
                  <Text style={[styles.productName, dir.text]}>{asText(line.name)}</Text>
                  <Text style={[styles.productPrice, dir.text]}>
                    {`${labelled(texts.quantity, asNumber(line.quantity))} • ${formatMoney(line.price, texts.currency)} ${texts.each}`}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={[styles.summaryRow, dir.row]}>
          <Text style={styles.summaryLabel}>{texts.returnedProducts}</Text>
          <Text style={[styles.summaryValue, LTR_TEXT]} testID="returned-count">
            {`${selection.length} / ${lines.length}`}
          </Text>
        </View>
        <SheetMainButton
          icon="checkmark-circle-outline"
          text={texts.confirmPartialDelivery}
          onPress={() => onConfirm(selection)}
          busy={busy}
          disabled={selection.length === 0}
          testID="confirm-partial"
        />
      </View>
    </OrderSheet>
  );
}
