/*
 * Form controls for the shop settings: a tall text box, a radio-style delivery choice and the
 * stock-area drop-down. The first and last adapt the shared FormField and DropDownField, while the
 * delivery choice is drawn here. None keeps state, so a change shows only after the caller passes
 * new props.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import DropDownField from '@/components/DropDownField';
import FormField from '@/components/FormField';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';

import type { OfficeOption } from './helpers';
import { styles } from './styles';

type TextareaFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID?: string;
};

/** Five lines high, the text starting at the top. */
export function TextareaField({ label, onChange, ...rest }: TextareaFieldProps) {
  // The caller's props are spread first, so the fixed ones after them win. onChange is taken out
  // of the spread because FormField is given it as onChangeText, and label because it also serves
  // as the accessibility label.
  return (
    <FormField
      {...rest}
      accessibilityLabel={label}
      inputStyle={styles.textarea}
      label={label}
      multiline
      numberOfLines={5}
      onChangeText={onChange}
    />
  );
}

type DeliveryOptionProps = {
  glyph: string;
  title: string;
  text: string;
  chosen: boolean;
  onChoose: () => void;
  testID: string;
};

/**
 * One choice of a radio group. It knows nothing of its siblings: the caller must pass chosen as
 * true to one option at a time. Pressing an option that is already chosen calls onChoose again.
 */
export function DeliveryOption({ glyph, title, text, chosen, onChoose, testID }: DeliveryOptionProps) {
  const dir = useDirection();
  // The checked state is given both as accessibilityState and as aria-checked; keep the two in
  // step with the drawn dot.
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onChoose}
      style={[styles.option, dir.row, chosen && styles.optionChosen]}
      testID={testID}
    >
      <Text style={styles.optionGlyph}>{glyph}</Text>
      <View style={styles.optionTexts}>
        <Text style={[styles.optionTitle, chosen && styles.optionTitleChosen, dir.text]}>{title}</Text>
        <Text style={[styles.optionText, dir.text]}>{text}</Text>
      </View>
      <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
}

/**
 * open is held by the caller, so the list opens and closes through onToggle and whatever the
 * caller does in onSelect.
 */
type OfficeSelectProps = {
  value: string;
  options: OfficeOption[];
  open: boolean;
  loading: boolean;
  error: boolean;
  onToggle: () => void;
  onSelect: (officeId: string) => void;
};

/** The stock-area drop-down; it offers no retry after a failed read. */
export function OfficeSelect({ onSelect, ...rest }: OfficeSelectProps) {
  const texts = useLanguage().t.traderShopInformation;
  // The drop-down hands back the whole option, and the caller gets just its _id.
  return (
    <DropDownField
      {...rest}
      emptyText={texts.noAreasAvailable}
      errorText={texts.failedToLoadAreas}
      label={texts.stockArea}
      loadingText={texts.loadingAreas}
      onSelect={(option) => onSelect(option._id)}
      placeholder={texts.selectStockArea}
      testID="shopinfo-area"
    />
  );
}
