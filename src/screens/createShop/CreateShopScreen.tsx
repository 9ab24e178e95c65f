/*
 * Lays out the form for creating a shop, from the header and store details through three
 * drop-downs to the save button. The screen keeps no state: `useCreateShopForm` supplies the
 * values, the change handlers, the options with their read states, and the save action. Wording
 * comes from two tables, the shared `createShop` texts and this screen's own, which covers the
 * store type.
 */
import React from 'react';

import FormPage from '@/components/FormPage';
import InputField from '@/components/InputField';
import PrimaryButton from '@/components/PrimaryButton';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useLanguage } from '@/core/language/LanguageProvider';

import { SelectField } from './components';
import { CreateShopHeader, FieldCard, StoreInformationCard } from './sections';
import { styles } from './styles';
import { TEXTS } from './texts';
import { useCreateShopForm } from './useCreateShopForm';

export default function CreateShopScreen() {
  const texts = useLanguage().t.createShop;
  const ownTexts = useOwnTexts(TEXTS);
  // The single source for the whole form, called once here and passed down; a second call in a
  // child would hold a separate form.
  const shop = useCreateShopForm();

  // `listField` supplies each drop-down's value, open state and handlers, and the props written
  // after the spread win over it. Category and area also pass the loading and error state of their
  // reads, while the store type passes neither. The map link can stay empty, because `isComplete`
  // does not ask for it. Saving is governed by `canSave` and `busy`, which reach the button
  // separately.
  return (
    <FormPage style={styles.flex} contentStyle={styles.content}>
      <CreateShopHeader />
      <StoreInformationCard form={shop.form} onChange={shop.change} siteError={shop.siteError} siteKey={shop.siteKey} />

      <FieldCard line={ownTexts.storeTypeLine} title={ownTexts.storeType}>
        <SelectField
          {...shop.listField('storeType')}
          label={ownTexts.storeType}
          options={shop.typeOptions}
          placeholder={ownTexts.selectStoreType}
          testID="create-shop-store-type"
        />
      </FieldCard>

      <FieldCard line={texts.storeCategorySubtitle} title={texts.storeCategory}>
        <SelectField
          {...shop.listField('category')}
          error={shop.categoriesRead.isError}
          isLoading={shop.categoriesRead.isLoading}
          label={texts.category}
          options={shop.categoryOptions}
          placeholder={texts.selectCategory}
          testID="create-shop-category"
        />
      </FieldCard>

      <FieldCard line={texts.stockLocationSubtitle} title={texts.stockLocation}>
        <SelectField
          {...shop.listField('area')}
          error={shop.officesRead.isError}
          isLoading={shop.officesRead.isLoading}
          label={texts.area}
          options={shop.areaOptions}
          placeholder={texts.selectArea}
          testID="create-shop-area"
        />
        <InputField
          autoCapitalize="none"
          keepInputAlignment
          keyboardType="url"
          label={texts.googleMapsLink}
          onChange={(text) => shop.change('googleMapLink', text)}
          placeholder={texts.googleMapsPlaceholder}
          style={styles.field}
          testID="create-shop-map-link"
          value={shop.form.googleMapLink}
        />
      </FieldCard>

      <PrimaryButton
        busy={shop.busy}
        disabled={!shop.canSave}
        disabledStyle={styles.buttonDisabled}
        label={texts.createNewShop}
        onPress={shop.save}
        style={styles.button}
        testID="create-shop-save"
        textStyle={styles.buttonText}
      />
    </FormPage>
  );
}
