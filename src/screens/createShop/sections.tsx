/*
 * Draws the heading card of the create-shop screen and the card with the shop's name, number and
 * website id. Nothing here keeps state: values come in through `form`, each edit goes out through
 * `onChange`, and the parent's next render shows the result. The website id field takes its
 * message from `siteError`, while the preview below it is made from `siteKey` and not from the raw
 * text in the field. FieldCard supplies the frame around the fields.
 */
import React from 'react';
import { Text, View } from 'react-native';

import FormCard from '@/components/FormCard';
import InputField from '@/components/InputField';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';

import { showShopNumber, typedShopNumber, websitePreviewPath, type ShopForm } from './helpers';
import { styles } from './styles';

export function CreateShopHeader() {
  const texts = useLanguage().t.createShop;
  const dir = useDirection();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={[styles.headerTitle, dir.text]}>
        {texts.title}
      </Text>
      <Text style={[styles.headerLine, dir.text]}>{texts.subtitle}</Text>
    </View>
  );
}

/** One of the form's cards: a title, a line under it, its fields. */
export function FieldCard({ title, line, children }: { title: string; line: string; children: React.ReactNode }) {
  return (
    <FormCard line={line} lineStyle={styles.cardLine} style={styles.card} title={title}>
      {children}
    </FormCard>
  );
}

type StoreInformationProps = {
  form: ShopForm;
  /**
   * The union limits this card to three text fields. Name and website id go out exactly as typed;
   * the number has already been through typedShopNumber.
   */
  onChange: (field: 'ShopName' | 'shopNumber' | 'ShopId', value: string) => void;
  /** The website id as it will be sent; empty while none is typed. */
  siteKey: string;
  /**
   * useCreateShopForm also gives null while `siteKey` is empty, so an untouched field shows no
   * error.
   */
  siteError: string | null;
};

/** The shop's name, number and website id, with the address the id gives the shop's page. */
export function StoreInformationCard({ form, onChange, siteKey, siteError }: StoreInformationProps) {
  const texts = useLanguage().t.createShop;
  const dir = useDirection();
  // The number makes a round trip: typedShopNumber turns the typed text into what the form stores,
  // and showShopNumber turns that into what the field displays, so the two helpers must be changed
  // together.
  return (
    <FieldCard line={texts.storeInformationSubtitle} title={texts.storeInformation}>
      <InputField
        keepInputAlignment
        label={texts.shopName}
        onChange={(text) => onChange('ShopName', text)}
        placeholder={texts.shopNamePlaceholder}
        style={styles.field}
        testID="create-shop-name"
        value={form.ShopName}
      />
      <InputField
        keepInputAlignment
        label={texts.shopNumber}
        onChange={(text) => onChange('shopNumber', typedShopNumber(text))}
        placeholder={texts.shopNumberPlaceholder}
        style={styles.field}
        testID="create-shop-number"
        value={showShopNumber(form.shopNumber)}
      />
      <InputField
        autoCapitalize="none"
        error={siteError}
        keepInputAlignment
        label={texts.websiteId}
        onChange={(text) => onChange('ShopId', text)}
        placeholder={texts.websiteIdPlaceholder}
        style={styles.field}
        testID="create-shop-website-id"
        value={form.ShopId}
      />
      <View style={styles.info}>
        <Text style={[styles.infoText, dir.text]}>{texts.websiteIdInfo}</Text>
        {siteKey !== '' ? (
          <Text style={[styles.infoPreview, dir.text]} testID="create-shop-website-preview">
            {websitePreviewPath(siteKey)}
          </Text>
        ) : null}
      </View>
    </FieldCard>
  );
}
