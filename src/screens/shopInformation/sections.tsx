/*
 * Draws the four cards of the shop information form: logo and name, basic texts, delivery method
 * and stock location. No card keeps state: each shows the values passed in and reports an edit
 * through a callback, so a field changes on screen only once the parent hands the new value back.
 * Plain fields go through updateField with the field's name. Picking a logo and working the area
 * list have callbacks of their own, because they involve more than storing one value.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import FormCard from '@/components/FormCard';
import InputField from '@/components/InputField';
import NoteBox from '@/components/NoteBox';
import { getImageUrl } from '@/core/images';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';

import { DeliveryOption, OfficeSelect, TextareaField } from './components';
import type { OfficeOption, ShopForm } from './helpers';
import { styles } from './styles';

/**
 * Shown as the placeholder of the map link field only, so it never becomes part of the form.
 * Unlike the other placeholders here it is the same in both languages.
 */
const MAP_LINK_EXAMPLE = 'https://maps.google.com/?q=32.8872,13.1913';

/**
 * The type parameter ties the value to the field named, so a wrong pairing does not compile.
 * ShopForm omits the shop's id, which therefore cannot be edited through this function.
 */
type UpdateField = <K extends keyof ShopForm>(name: K, value: ShopForm[K]) => void;

/** The logo preview beside the shop name as typed, with the button that picks a new logo. */
export function ProfileCard({ logo, shopName, onPickLogo }: { logo: string; shopName: string; onPickLogo: () => void }) {
  // The row's direction comes from dir, while the column's alignment is switched by isArabic. The
  // fallback name stands in only for an exactly empty text: a name of two spaces is shown as
  // typed, although firstFailedCheck trims it and refuses the save.
  const { t, isArabic } = useLanguage();
  const texts = t.traderShopInformation;
  const dir = useDirection();
  // After a pick the form's logo field holds the picked image's own uri until the save replaces it
  // with the uploaded address, so both kinds can arrive here. An empty result shows the "no logo"
  // text instead of an image.
  const preview = getImageUrl(logo);
  return (
    <View style={[styles.card, styles.profileRow, dir.row]}>
      <View style={styles.logoBox}>
        {preview ? (
          <Image accessibilityIgnoresInvertColors resizeMode="cover" source={{ uri: preview }} style={styles.logoImage} testID="shopinfo-logo" />
        ) : (
          <Text style={styles.noLogo}>{texts.noLogo}</Text>
        )}
      </View>
      {/* In Arabic the column's button sits at its right end. */}
      <View style={[styles.profileColumn, isArabic && styles.profileColumnArabic]}>
        <Text numberOfLines={1} style={[styles.shopName, dir.text]}>
          {shopName !== '' ? shopName : texts.yourStore}
        </Text>
        <Text style={[styles.hint, dir.text]}>{texts.storePublicInformation}</Text>
        <Pressable accessibilityLabel={texts.changeLogo} accessibilityRole="button" onPress={onPickLogo} style={styles.changeLogo} testID="shopinfo-change-logo">
          <Text style={styles.changeLogoText}>{texts.changeLogo}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The shop's name, description and number. */
export function BasicInformationCard({ form, updateField }: { form: ShopForm; updateField: UpdateField }) {
  // Texts go up exactly as typed; editBody trims them at the save, so a space typed between two
  // words is not lost on the way. The number is kept as text as well, which preserves leading
  // zeros. Of these three fields firstFailedCheck demands the name and the number, while the
  // description may stay empty.
  const texts = useLanguage().t.traderShopInformation;
  return (
    <FormCard line={texts.basicInformationSubtitle} title={texts.basicInformation}>
      <InputField
        label={texts.shopName}
        onChange={(text) => updateField('ShopName', text)}
        placeholder={texts.shopNamePlaceholder}
        testID="shopinfo-name"
        value={form.ShopName}
      />
      <TextareaField
        label={texts.description}
        onChange={(text) => updateField('description', text)}
        placeholder={texts.descriptionPlaceholder}
        testID="shopinfo-description"
        value={form.description}
      />
      <InputField
        autoCapitalize="none"
        keyboardType="phone-pad"
        label={texts.shopNumber}
        onChange={(text) => updateField('shopNumber', text)}
        placeholder={texts.shopNumberPlaceholder}
        leftToRight
        testID="shopinfo-number"
        value={form.shopNumber}
      />
    </FormCard>
  );
}

/** The two delivery methods to choose from, and how pickup works. */
export function DeliveryMethodCard({ pickup, updateField }: { pickup: boolean; updateField: UpdateField }) {
  // Both options are derived from one boolean, so exactly one is marked: with pickup false,
  // drop-off gets chosen={true} and pickup gets chosen={false}. This agrees with formFromShop,
  // which reads anything other than 'pickup' as 'drop_off'.
  const texts = useLanguage().t.traderShopInformation;
  return (
    <FormCard line={texts.deliveryMethodSubtitle} title={texts.deliveryMethod}>
      <DeliveryOption
        chosen={!pickup}
        glyph="📦"
        onChoose={() => updateField('defaultDeliveryMethod', 'drop_off')}
        testID="shopinfo-drop-off"
        text={texts.dropOffDescription}
        title={texts.dropOff}
      />
      <DeliveryOption
        chosen={pickup}
        glyph="🚚"
        onChoose={() => updateField('defaultDeliveryMethod', 'pickup')}
        testID="shopinfo-pickup"
        text={texts.pickupDescription}
        title={texts.pickup}
      />
      <NoteBox style={styles.note} text={texts.pickupExplanation} title={texts.howPickupWorks} />
    </FormCard>
  );
}

type StockLocationCardProps = {
  /**
   * The id of the chosen office, not its name; it is empty while none is chosen, and
   * firstFailedCheck then stops the save.
   */
  area: string;
  /**
   * Free text that no save check looks at; editBody only trims it.
   */
  googleMapLink: string;
  /**
   * Decides only whether the hint under the map link is shown; the area and the link stay editable
   * for both delivery methods.
   */
  pickup: boolean;
  /**
   * The options hold only offices that have an id, since officeOptions drops the rest, so each
   * choice can be stored as the area.
   */
  offices: { options: OfficeOption[]; loading: boolean; failed: boolean };
  areaListOpen: boolean;
  onToggleAreaList: () => void;
  /**
   * Kept apart from updateField because choosing an office also has to close the list, as
   * chooseArea in useShopInformation does.
   */
  onChooseArea: (officeId: string) => void;
  updateField: UpdateField;
};

/** The stock area among the offices, the map link, and where a pickup is collected. */
export function StockLocationCard({ area, googleMapLink, pickup, offices, areaListOpen, onToggleAreaList, onChooseArea, updateField }: StockLocationCardProps) {
  const texts = useLanguage().t.traderShopInformation;
  const dir = useDirection();
  return (
    <FormCard line={texts.stockLocationSubtitle} title={texts.stockLocation}>
      <OfficeSelect
        error={offices.failed}
        loading={offices.loading}
        onSelect={onChooseArea}
        onToggle={onToggleAreaList}
        open={areaListOpen}
        options={offices.options}
        value={area}
      />
      <InputField
        autoCapitalize="none"
        keyboardType="url"
        label={texts.googleMapsLink}
        onChange={(text) => updateField('googleMapLink', text)}
        placeholder={MAP_LINK_EXAMPLE}
        leftToRight
        testID="shopinfo-map-link"
        value={googleMapLink}
      />
      {pickup ? (
        <View style={styles.pickupHint}>
          <Text style={[styles.pickupHintText, dir.text]}>{`📍 ${texts.pickupLocationHint}`}</Text>
        </View>
      ) : null}
    </FormCard>
  );
}
