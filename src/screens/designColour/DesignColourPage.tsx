/*
 * Draws the page on which a trader sets the background and button colours of the chosen shop. It
 * keeps no state of its own: useDesignColours supplies the theme read, the two colours with their
 * palettes, and the save. Each colour value goes both to the preview and to its own card, so a tap
 * on a swatch or a typed character shows in both before anything is saved. The form sits inside
 * the gate, which receives the theme read, the shop state and the view for a failed read.
 */
import React from 'react';
import { View } from 'react-native';

import FormPage from '@/components/FormPage';
import PageHeading from '@/components/PageHeading';
import SaveButton from '@/components/SaveButton';
import TraderRecordGate from '@/components/frames/TraderRecordGate';
import QueryErrorState from '@/core/QueryErrorState';
import { useLanguage } from '@/core/language/LanguageProvider';

import { ColorCard, StorePreview } from './components';
import { DEFAULT_BACKGROUND, DEFAULT_BUTTON } from './helpers';
import { styles } from './styles';
import { useDesignColours } from './useDesignColours';

export default function DesignColourPage() {
  const texts = useLanguage().t.traderDesignColour;
  const { hasShop, themeRead, background, button, changed, saving, handleSave } = useDesignColours();

  // Save stays off until the hook reports a change, so a freshly read theme cannot be sent back
  // untouched. The two defaults serve here just as placeholders; the values shown come from the
  // hook.
  return (
    <TraderRecordGate
      chosenShop={{ hasShop, missingText: texts.noStoreSelected }}
      failureView={
        <View style={styles.centre}>
          <QueryErrorState onRetry={() => void themeRead.refetch()} />
        </View>
      }
      loadingText={texts.loadingTheme}
      read={themeRead}
    >
      <FormPage contentStyle={styles.content} showsScrollBar={false} style={styles.screen}>
        <PageHeading look="large" subtitle={texts.subtitle} title={texts.title} />

        <StorePreview bgColor={background.colour} btColor={button.colour} sampleButton={texts.sampleButton} title={texts.storePreview} />

        <ColorCard
          colors={background.palette}
          onAdd={background.add}
          onChange={background.choose}
          placeholder={DEFAULT_BACKGROUND}
          subtitle={texts.backgroundColourSubtitle}
          testID="design-background"
          title={texts.backgroundColour}
          value={background.colour}
        />
        <ColorCard
          colors={button.palette}
          onAdd={button.add}
          onChange={button.choose}
          placeholder={DEFAULT_BUTTON}
          subtitle={texts.buttonColourSubtitle}
          testID="design-button"
          title={texts.buttonColour}
          value={button.colour}
        />

        <SaveButton disabled={!changed} label={texts.saveChanges} offLook="grey" onPress={handleSave} saving={saving} testID="design-save" />
      </FormPage>
    </TraderRecordGate>
  );
}
