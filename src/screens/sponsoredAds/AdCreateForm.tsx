/*
 * Lays out the form for a new ad and keeps no state of its own. The raw field values come in
 * through the props, while useAdCreateForm turns the same props into handlers, ready-made price
 * strings and the state of the create button. Each section shows a value and reports edits through
 * those handlers, so a change comes back as new props.
 */
import React from 'react';
import { View } from 'react-native';

import { AdImagePicker, AdTotals, AdTypeChoice, DaysField, PromotionalTextField, WalletPaymentMethod } from './createFormSections';
import PayButton from './PayButton';
import { styles } from './styles';
import { useAdCreateForm, type AdCreateFormProps } from './useAdCreateForm';

/** The new ad's type, image, text and days, its total against the wallet, and its create button. */
export default function AdCreateForm(props: AdCreateFormProps) {
  // creating only puts the spinner on the button; whether a press is accepted depends on
  // createDisabled from the hook.
  const { form, prices, openTopUp, creating } = props;
  const adForm = useAdCreateForm(props);
  return (
    <View style={styles.scroll}>
      <AdTypeChoice chosen={form.type} prices={prices} onChoose={adForm.chooseType} />
      <AdImagePicker type={form.type} image={form.image} onPick={() => void adForm.selectImage()} />
      <PromotionalTextField value={form.promotionalText} onChange={adForm.typePromotionalText} />
      <DaysField daysText={form.daysText} sendable={adForm.daysSendable} onType={adForm.typeDays} onStep={adForm.stepDays} />
      <WalletPaymentMethod />
      <AdTotals
        pricePerDayShown={adForm.pricePerDayShown}
        daysText={form.daysText}
        totalShown={adForm.totalShown}
        shortfallShown={adForm.shortfallShown}
        onTopUp={openTopUp}
      />
      <PayButton
        label={adForm.createLabel}
        glyph="megaphone-outline"
        disabled={adForm.createDisabled}
        busy={creating}
        onPress={adForm.create}
        testID="ad-create"
        labelTestID="ad-create-label"
      />
    </View>
  );
}
