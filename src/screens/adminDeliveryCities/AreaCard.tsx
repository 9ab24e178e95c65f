/*
 * Draws one delivery area with its price, its status and the controls to change either. The open
 * editor and the typed price live in the card, while the writes and their busy state come from the
 * writes object of the screen. Saving checks the typed text before it passes a number on, and the
 * status button hands over the whole area. One busy flag for the area guards both kinds of write.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import ActiveStatusPill from '@/components/ActiveStatusPill';
import { formatMoney } from '@/core/i18n/join';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';

import { priceFieldText, readPrice } from './price';
import { styles } from './styles';
import type { AreaWrites } from './useAreaWrites';

/**
 * The area comes as sent, with no field guaranteed, so each value is unknown and goes through a
 * reader or a comparison before use.
 */
type Row = Record<string, unknown>;

// The card's writes run in the screen under the area's id, so a card drawn again after paging
// or reopening the view shows a write still running, and cards do not block one another.
export default function AreaCard({ area, writes }: { area: Row; writes: AreaWrites }) {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.adminDeliveryCities;
  const areaId = asText(area._id);
  // Looked up by id rather than kept in the card, so it covers a price write and a status write
  // alike: while either runs, the save, price and status buttons are all disabled.
  const busy = writes.isAreaBusy(areaId);

  // Opening and closing the editor changes this flag alone. Text typed but not saved is therefore
  // still there when the editor is opened again, unless a new price from the server has replaced
  // it.
  const [editorOpen, setEditorOpen] = useState(false);
  // The initial text is computed on the first render only; later prices reach the field through
  // the hook below.
  const [typedPrice, setTypedPrice] = useState(() => priceFieldText(area.price));
  // A new price from the server replaces what was typed; a reply with the same price leaves it.
  useEachNewValue(priceFieldText(area.price), setTypedPrice);

  // An exact match: a missing or unfamiliar status counts as inactive here, so the button offers
  // to activate the area.
  const active = area.status === 'active';

  // Text that readPrice turns down leaves the editor open with the text in place, so it can be
  // corrected.
  const savePrice = () => {
    const price = readPrice(typedPrice);
    // Compared with null rather than tested for truth, because 0 is a valid price and would
    // otherwise be refused.
    if (price === null) {
      showToast('error', texts.invalidPrice);
      return;
    }
    // Closing is left to the callback, so the editor does not shut at the press itself and the
    // spinner in the save button has a place to show.
    writes.savePrice(area, price, () => setEditorOpen(false));
  };

  const name = asText(area.name);

  // The price line shows area.price and not the typed text, so an unsaved edit does not change the
  // amount displayed. If the editor is open while the status is being changed, its save button
  // shows the spinner as well, since both read the same busy flag.
  return (
    <View style={styles.card} testID={`area-card-${areaId}`}>
      <View style={[styles.cardTop, dir.row]}>
        <View style={styles.iconTile}>
          <Ionicons name="location-outline" size={18} color={COLOURS.ink} />
        </View>
        <View style={styles.cardBody}>
          <Text style={[styles.cardTitle, dir.text]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.cardPrice, dir.text]}>{formatMoney(area.price, texts.currency)}</Text>
        </View>
        <ActiveStatusPill status={area.status} activeText={texts.active} inactiveText={texts.inactive} />
      </View>

      {editorOpen && (
        <View style={[styles.editorRow, dir.row]}>
          <View style={[styles.field, styles.editorField, dir.row]} testID="area-price-field">
            <Ionicons name="cash-outline" size={17} color={COLOURS.muted} />
            <TextInput
              accessibilityLabel={texts.price}
              value={typedPrice}
              onChangeText={setTypedPrice}
              keyboardType="decimal-pad"
              style={[styles.input, dir.text]}
              testID="area-price-input"
            />
            <Text style={styles.currency} testID="area-price-currency">
              {texts.currency}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.updatePrice}
            accessibilityState={{ disabled: busy, busy }}
            aria-busy={busy}
            disabled={busy}
            onPress={savePrice}
            style={styles.saveSquare}
            testID="area-save-price"
          >
            {busy ? <ActivityIndicator size="small" color={COLOURS.surface} /> : <Ionicons name="checkmark" size={20} color={COLOURS.surface} />}
          </Pressable>
        </View>
      )}

      <View style={[styles.actionRow, dir.row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.price}
          accessibilityState={{ disabled: busy, expanded: editorOpen }}
          // The web reads these states from aria attributes only.
          aria-expanded={editorOpen}
          disabled={busy}
          onPress={() => setEditorOpen((open) => !open)}
          style={[styles.actionButton, styles.actionLight, dir.row]}
          testID="area-price-toggle"
        >
          <Ionicons name="create-outline" size={16} color={COLOURS.ink} />
          <Text style={styles.actionText}>{texts.price}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={active ? texts.disable : texts.activate}
          accessibilityState={{ disabled: busy, busy }}
          aria-busy={busy}
          disabled={busy}
          onPress={() => writes.toggleStatus(area)}
          style={[styles.actionButton, active ? styles.actionRose : styles.actionLight, dir.row]}
          testID="area-status-toggle"
        >
          <Ionicons name={active ? 'ban-outline' : 'checkmark-circle-outline'} size={16} color={active ? COLOURS.dangerText : COLOURS.ink} />
          <Text style={[styles.actionText, active && styles.roseText]}>{active ? texts.disable : texts.activate}</Text>
        </Pressable>
      </View>
    </View>
  );
}
