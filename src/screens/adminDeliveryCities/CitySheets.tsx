/*
 * Two controlled sheets for cities, one that adds a city and one that changes the price or status
 * of an existing one. Neither keeps state: typed text goes up through the callbacks and comes back
 * as props, and the submit handlers in useCitySheets check it and send the write. While a write
 * runs, the busy flags lock the fields and the closing of the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import PanelSheet from '@/components/frames/panel/PanelSheet';
import SheetMainButton from '@/components/frames/panel/SheetMainButton';
import PanelTextField from '@/components/frames/PanelTextField';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { styles } from './styles';

type AddProps = {
  /**
   * The add sheet stays rendered and is shown or hidden by this flag, unlike the edit sheet, which
   * its parent mounts only when needed.
   */
  open: boolean;
  name: string;
  /**
   * Raw typed text, turned into a number only on submit by readPrice: blank gives 0, which the
   * field's placeholder also shows, "12.5" gives 12.5, and "-1" is refused with a toast.
   */
  price: string;
  onName: (text: string) => void;
  onPrice: (text: string) => void;
  busy: boolean;
  onSubmit: () => void;
  /**
   * Closing only hides the sheet. The typed name and price are kept for the next opening and are
   * emptied after a successful add.
   */
  onClose: () => void;
};

export function AddCityModal({ open, name, price, onName, onPrice, busy, onSubmit, onClose }: AddProps) {
  const { t } = useLanguage();
  const texts = t.adminDeliveryCities;
  return (
    <PanelSheet
      open={open}
      onClose={onClose}
      closeDisabled={busy}
      label={texts.delivery}
      title={texts.addCity}
      subtitle={texts.addCitySubtitle}
      testID="add-city-sheet"
    >
      <View style={styles.sheetBody}>
        <PanelTextField label={texts.cityName} icon="location-outline" value={name} onChangeText={onName} placeholder={texts.cityPlaceholder} editable={!busy} testID="add-city-name" />
        <PanelTextField label={texts.defaultDeliveryPrice} icon="cash-outline" value={price} onChangeText={onPrice} placeholder="0" editable={!busy} keyboardType="decimal-pad" suffix={texts.currency} testID="add-city-price" />
        <SheetMainButton icon="add-circle-outline" text={texts.addCity} onPress={onSubmit} busy={busy} testID="add-city-submit" />
      </View>
    </PanelSheet>
  );
}

type EditProps = {
  cityName: string;
  /**
   * True only for a stored status of exactly "active"; a missing or unknown status counts as
   * inactive, so the sheet then offers activation.
   */
  active: boolean;
  price: string;
  onPrice: (text: string) => void;
  /**
   * Both flags come from one shared mark plus a note of which write was started, so saving and
   * switching are not true together.
   */
  saving: boolean;
  switching: boolean;
  onSavePrice: () => void;
  /**
   * Sends the status alone. A price typed but not saved is not part of it, and it is lost when
   * success closes the sheet.
   */
  onChangeStatus: () => void;
  onClose: () => void;
};

export function EditCityModal({ cityName, active, price, onPrice, saving, switching, onSavePrice, onChangeStatus, onClose }: EditProps) {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.adminDeliveryCities;
  // Either write locks the field, the closing and the status button, so a second settings write
  // cannot be started from here while the first runs.
  const busy = saving || switching;
  // The text names what a press will do, not the present state: an active city reads as "disable".
  // It must stay in step with nextStatus, which picks the value sent.
  const statusText = active ? texts.disableCity : texts.activateCity;
  return (
    <PanelSheet
      open
      onClose={onClose}
      closeDisabled={busy}
      label={texts.citySettings}
      title={cityName}
      subtitle={texts.editCitySubtitle}
      testID="edit-city-sheet"
    >
      <View style={styles.sheetBody}>
        <PanelTextField label={texts.defaultPrice} icon="cash-outline" value={price} onChangeText={onPrice} editable={!busy} keyboardType="decimal-pad" suffix={texts.currency} testID="edit-city-price" />
        {/* Neither button dims while a write runs; the running one shows its spinner. */}
        <SheetMainButton
          icon="save-outline"
          text={texts.updatePrice}
          onPress={onSavePrice}
          busy={saving}
          disabled={switching}
          style={styles.undimmed}
          testID="edit-city-save"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={statusText}
          accessibilityState={{ disabled: busy, busy: switching }}
          // The web reads the busy state from its aria attribute only.
          aria-busy={switching}
          disabled={busy}
          onPress={onChangeStatus}
          style={[styles.mainButton, dir.row, active && styles.roseButton]}
          testID="edit-city-status"
        >
          {switching ? (
            <ActivityIndicator size="small" color={active ? COLOURS.dangerText : COLOURS.surface} />
          ) : (
            <>
              <Ionicons name={active ? 'ban-outline' : 'checkmark-circle-outline'} size={18} color={active ? COLOURS.dangerText : COLOURS.surface} />
              <Text style={[styles.mainButtonText, active && styles.roseText]}>{statusText}</Text>
            </>
          )}
        </Pressable>
      </View>
    </PanelSheet>
  );
}
