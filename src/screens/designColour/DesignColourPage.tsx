import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import FormCard from '@/components/FormCard';
import FormPage from '@/components/FormPage';
import PrimaryButton from '@/components/PrimaryButton';
import { LoadingState, NoStoreSelected } from '@/components/ScreenStates';
import QueryErrorState from '@/core/QueryErrorState';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetail, successDetail } from '@/core/messages';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetTheme } from '@/operations/shops/useGetTheme';
import { useUpdateTheme } from '@/operations/shops/useUpdateTheme';

import {
  BACKGROUND_PALETTE,
  BUTTON_PALETTE,
  DEFAULT_BACKGROUND,
  DEFAULT_BUTTON,
  drawable,
  firstFailedCheck,
  previewTitleColour,
  sampleButtonTextColour,
  themeColours,
  withColour,
  withTypedColour,
} from './helpers';
import { styles } from './styles';

type ColorSwatchProps = { color: string; selected: boolean; onChange: (color: string) => void; testID: string };

function ColorSwatch({ color, selected, onChange, testID }: ColorSwatchProps) {
  return (
    <Pressable
      accessibilityLabel={color}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onChange(color)}
      style={[styles.swatch, { backgroundColor: drawable(color) }, selected && styles.swatchSelected]}
      testID={testID}
    />
  );
}

type ColorCardProps = {
  title: string;
  subtitle: string;
  colors: readonly string[];
  value: string;
  onChange: (color: string) => void;
  onAdd: () => void;
  placeholder: string;
  testID: string;
};

function ColorCard({ title, subtitle, colors, value, onChange, onAdd, placeholder, testID }: ColorCardProps) {
  const { t, isArabic } = useLanguage();
  const dir = useDirection();
  return (
    <FormCard line={subtitle} lineStyle={styles.cardLine} style={styles.card} testID={testID} title={title}>
      <View accessibilityLabel={title} accessibilityRole="radiogroup" style={styles.swatches}>
        {colors.map((color, index) => (
          <ColorSwatch color={color} key={color} onChange={onChange} selected={color === value} testID={`${testID}-swatch-${index}`} />
        ))}
      </View>
      <View style={[styles.inputRow, dir.row]}>
        <TextInput
          accessibilityLabel={title}
          autoCapitalize="none"
          onChangeText={onChange}
          placeholder={placeholder}
          style={[styles.input, isArabic && styles.codeInputArabic]}
          testID={`${testID}-input`}
          value={value}
        />
        <Pressable accessibilityLabel={t.traderDesignColour.add} accessibilityRole="button" onPress={onAdd} style={styles.addButton} testID={`${testID}-add`}>
          <Text style={styles.addText}>{t.traderDesignColour.add}</Text>
        </Pressable>
      </View>
    </FormCard>
  );
}

export default function DesignColourPage() {
  const { t } = useLanguage();
  const dir = useDirection();
  const { shopId, hasShop } = useChosenShop();
  const texts = t.traderDesignColour;
  const latestTexts = useLatest(texts);

  const themeRead = useGetTheme(shopId);
  const updateTheme = useUpdateTheme();
  const write = useScreenWrite();

  const [bgPalette, setBgPalette] = useState<string[]>([...BACKGROUND_PALETTE]);
  const [btPalette, setBtPalette] = useState<string[]>([...BUTTON_PALETTE]);
  const [bgColor, setBgColor] = useState<string>(DEFAULT_BACKGROUND);
  const [btColor, setBtColor] = useState<string>(DEFAULT_BUTTON);
  const [changed, setChanged] = useState(false);

  // Each new reply replaces both colours; a reply of equal content keeps its reference.
  useEachNewValue(themeRead.data, (reply) => {
    const colours = themeColours(reply);
    if (!colours) return;
    setBgColor(colours.bgColor);
    setBtColor(colours.btColor);
    setBgPalette((palette) => withColour(palette, colours.bgColor));
    setBtPalette((palette) => withColour(palette, colours.btColor));
    setChanged(false);
  });

  const chooseBackground = (color: string) => {
    setBgColor(color);
    setChanged(true);
  };
  const chooseButton = (color: string) => {
    setBtColor(color);
    setChanged(true);
  };

  const handleSave = () => {
    if (write.isBusy()) return;
    const failed = firstFailedCheck(shopId, bgColor, btColor);
    if (failed) {
      showToast('error', texts[failed]);
      return;
    }
    // The colours go exactly as shown in their inputs.
    void write.run(() => updateTheme.mutateAsync({ storeId: shopId, bgColor, btColor }), {
      onSuccess: (reply) => {
        const now = latestTexts.current;
        showToast('success', now.success, successDetail(reply, now.themeUpdatedSuccessfully));
        setChanged(false);
      },
      onError: (error) => {
        const now = tableNow().traderDesignColour;
        showToast('error', now.updateFailed, failureDetail(error, now.failedToUpdateTheme));
      },
    });
  };

  if (!hasShop) return <NoStoreSelected text={texts.noStoreSelected} />;
  if (themeRead.isError) {
    return (
      <View style={styles.centre}>
        <QueryErrorState onRetry={() => void themeRead.refetch()} />
      </View>
    );
  }
  if (themeRead.data === undefined) return <LoadingState text={texts.loadingTheme} />;

  return (
    <FormPage contentStyle={styles.content} showsScrollBar={false} style={styles.screen}>
      <View>
        <Text accessibilityRole="header" style={[styles.title, dir.text]}>
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>
      </View>

      <View style={styles.card}>
        <View style={[styles.preview, { backgroundColor: drawable(bgColor) }]} testID="design-preview">
          <Text style={[styles.previewTitle, { color: previewTitleColour(bgColor) }]}>{texts.storePreview}</Text>
          <Pressable
            accessibilityLabel={texts.sampleButton}
            accessibilityRole="button"
            style={({ pressed }) => [styles.sampleButton, { backgroundColor: drawable(btColor) }, pressed && styles.sampleButtonPressed]}
            testID="design-sample-button"
          >
            <Text style={[styles.sampleButtonText, { color: sampleButtonTextColour(btColor) }]}>{texts.sampleButton}</Text>
          </Pressable>
        </View>
      </View>

      <ColorCard
        colors={bgPalette}
        onAdd={() => setBgPalette((palette) => withTypedColour(palette, bgColor))}
        onChange={chooseBackground}
        placeholder={DEFAULT_BACKGROUND}
        subtitle={texts.backgroundColourSubtitle}
        testID="design-background"
        title={texts.backgroundColour}
        value={bgColor}
      />
      <ColorCard
        colors={btPalette}
        onAdd={() => setBtPalette((palette) => withTypedColour(palette, btColor))}
        onChange={chooseButton}
        placeholder={DEFAULT_BUTTON}
        subtitle={texts.buttonColourSubtitle}
        testID="design-button"
        title={texts.buttonColour}
        value={btColor}
      />

      <PrimaryButton
        busy={write.isBusy()}
        disabled={!changed}
        disabledStyle={styles.saveDisabled}
        label={texts.saveChanges}
        onPress={handleSave}
        style={styles.save}
        testID="design-save"
      />
    </FormPage>
  );
}
