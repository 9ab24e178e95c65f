import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { PanelSheet, SheetMainButton } from '@/components/frames/AdminPanelFrame';
import { useLanguage } from '@/core/language/LanguageProvider';

import { ROSE, styles } from './styles';

type FieldProps = {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  editable: boolean;
  price?: boolean;
  testID: string;
};

export function SheetField({ label, icon, value, onChange, placeholder, editable, price = false, testID }: FieldProps) {
  const { t, isArabic } = useLanguage();
  return (
    <View style={styles.formGroup}>
      <Text style={[styles.label, isArabic && styles.textArabic]}>{label}</Text>
      <View style={[styles.field, isArabic && styles.rowArabic]}>
        <Ionicons name={icon} size={17} color="#71717a" />
        <TextInput
          accessibilityLabel={label}
          accessibilityState={{ disabled: !editable }}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor="#a1a1aa"
          editable={editable}
          keyboardType={price ? 'decimal-pad' : 'default'}
          style={[styles.input, isArabic && styles.textArabic]}
          testID={testID}
        />
        {price && <Text style={styles.currency}>{t.adminDeliveryCities.currency}</Text>}
      </View>
    </View>
  );
}

type AddProps = {
  open: boolean;
  name: string;
  price: string;
  onName: (text: string) => void;
  onPrice: (text: string) => void;
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
};

export function AddCityModal({ open, name, price, onName, onPrice, busy, onSubmit, onClose }: AddProps) {
  const { t } = useLanguage();
  const texts = t.adminDeliveryCities;
  return (
    <PanelSheet
      open={open}
      // The close button waits for the add; the device's back action does not.
      onClose={() => {
        if (!busy) onClose();
      }}
      onRequestClose={onClose}
      closeDisabled={busy}
      label={texts.delivery}
      title={texts.addCity}
      subtitle={texts.addCitySubtitle}
      testID="add-city-sheet"
    >
      <View style={styles.sheetBody}>
        <SheetField label={texts.cityName} icon="location-outline" value={name} onChange={onName} placeholder={texts.cityPlaceholder} editable={!busy} testID="add-city-name" />
        <SheetField label={texts.defaultDeliveryPrice} icon="cash-outline" value={price} onChange={onPrice} placeholder="0" editable={!busy} price testID="add-city-price" />
        <SheetMainButton icon="add-circle-outline" text={texts.addCity} onPress={onSubmit} busy={busy} testID="add-city-submit" />
      </View>
    </PanelSheet>
  );
}

type EditProps = {
  cityName: string;
  active: boolean;
  price: string;
  onPrice: (text: string) => void;
  saving: boolean;
  switching: boolean;
  onSavePrice: () => void;
  onChangeStatus: () => void;
  onClose: () => void;
};

export function EditCityModal({ cityName, active, price, onPrice, saving, switching, onSavePrice, onChangeStatus, onClose }: EditProps) {
  const { t, isArabic } = useLanguage();
  const texts = t.adminDeliveryCities;
  const busy = saving || switching;
  const statusText = active ? texts.disableCity : texts.activateCity;
  return (
    <PanelSheet
      open
      onClose={() => {
        if (!busy) onClose();
      }}
      onRequestClose={onClose}
      closeDisabled={busy}
      label={texts.citySettings}
      title={cityName}
      subtitle={texts.editCitySubtitle}
      testID="edit-city-sheet"
    >
      <View style={styles.sheetBody}>
        <SheetField label={texts.defaultPrice} icon="cash-outline" value={price} onChange={onPrice} editable={!busy} price testID="edit-city-price" />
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
          disabled={busy}
          onPress={onChangeStatus}
          style={[styles.mainButton, isArabic && styles.rowArabic, active && styles.roseButton]}
          testID="edit-city-status"
        >
          {switching ? (
            <ActivityIndicator size="small" color={active ? ROSE : '#ffffff'} />
          ) : (
            <>
              <Ionicons name={active ? 'ban-outline' : 'checkmark-circle-outline'} size={18} color={active ? ROSE : '#ffffff'} />
              <Text style={[styles.mainButtonText, active && styles.roseText]}>{statusText}</Text>
            </>
          )}
        </Pressable>
      </View>
    </PanelSheet>
  );
}
