/*
 * Lays out the trader's shop settings as one form: profile, basic information, delivery method,
 * stock location and a save button. The values, the read and the save all live in
 * useShopInformation; the cards receive parts of its form and report edits through its callbacks,
 * so they work on one shared copy. TraderRecordGate wraps the form and is given the shop read,
 * with the views for loading, failure and no chosen shop.
 */
import React from 'react';
import { View } from 'react-native';

import FormPage from '@/components/FormPage';
import PageHeading from '@/components/PageHeading';
import SaveButton from '@/components/SaveButton';
import TraderRecordGate from '@/components/frames/TraderRecordGate';
import QueryErrorState from '@/core/QueryErrorState';
import { useLanguage } from '@/core/language/LanguageProvider';

import { BasicInformationCard, DeliveryMethodCard, ProfileCard, StockLocationCard } from './sections';
import { styles } from './styles';
import { useShopInformation } from './useShopInformation';

export default function StoreSettingsPage() {
  const texts = useLanguage().t.traderShopInformation;
  const shop = useShopInformation();
  // form is read here and in the props below on every render, before the gate decides what to
  // show, so the hook must supply a form object even while the shop is still loading.
  const { form, updateField } = shop;
  // Worked out once and handed to both the delivery and the stock cards, so the two cannot
  // disagree. Any value other than exactly "pickup", an empty one included, counts as not pickup.
  const pickup = form.defaultDeliveryMethod === 'pickup';

  return (
    <TraderRecordGate
      chosenShop={{ hasShop: shop.hasShop, missingText: texts.noStoreSelected }}
      failureView={
        <View style={styles.centre}>
          <QueryErrorState onRetry={() => void shop.shopRead.refetch()} />
        </View>
      }
      loadingTestID="shopinfo-loading"
      loadingText={texts.loadingShopData}
      read={shop.shopRead}
    >
      <FormPage contentStyle={styles.content} style={styles.screen}>
        <PageHeading look="card" subtitle={texts.subtitle} title={texts.title} />
        <ProfileCard logo={form.logo} onPickLogo={shop.pickLogo} shopName={form.ShopName} />
        <BasicInformationCard form={form} updateField={updateField} />
        <DeliveryMethodCard pickup={pickup} updateField={updateField} />
        <StockLocationCard
          area={form.area}
          areaListOpen={shop.areaListOpen}
          googleMapLink={form.googleMapLink}
          offices={shop.offices}
          onChooseArea={shop.chooseArea}
          onToggleAreaList={shop.toggleAreaList}
          pickup={pickup}
          updateField={updateField}
        />
        <SaveButton
          label={texts.saveChanges}
          offLook="faded"
          onPress={shop.handleSave}
          saving={shop.saving}
          savingLabel={texts.saving}
          style={styles.saveButton}
          testID="shopinfo-save"
        />
      </FormPage>
    </TraderRecordGate>
  );
}
