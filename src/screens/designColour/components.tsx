/*
 * Supplies the two building blocks of the colour page: a card that edits one colour, and a preview
 * that draws both together. The card is fully controlled: a tap on a swatch and typing in the
 * input call the same onChange, and the new value comes back down to mark the swatch and fill the
 * input. Colour texts pass through drawable before they reach a style, so a half-typed code draws
 * as the neutral colour while the input keeps the text as typed.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import FormCard from '@/components/FormCard';
import { formStyles } from '@/components/formStyles';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';

import { drawable, previewTitleColour, sampleButtonTextColour } from './helpers';
import { styles } from './styles';

type ColorSwatchProps = { color: string; selected: boolean; onChange: (color: string) => void; testID: string };

/**
 * The swatch reports its own text, not the colour drawn. An added "#12" is painted neutral, yet a
 * tap on it still passes "#12" to onChange.
 */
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

/**
 * Each colour text doubles as its swatch's React key, so a palette must hold no duplicates;
 * withColour keeps that by appending just texts it does not find. Selection compares exact text as
 * well: a typed "#FFFFFF" does not mark the "#ffffff" swatch.
 */
export function ColorCard({ title, subtitle, colors, value, onChange, onAdd, placeholder, testID }: ColorCardProps) {
  const addText = useLanguage().t.traderDesignColour.add;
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
          // A colour code keeps its left-to-right order where the input aligns with the page.
          style={[formStyles.input, styles.input, dir.alignStart, LTR_TEXT]}
          testID={`${testID}-input`}
          value={value}
        />
        <Pressable accessibilityLabel={addText} accessibilityRole="button" onPress={onAdd} style={styles.addButton} testID={`${testID}-add`}>
          <Text style={styles.addText}>{addText}</Text>
        </Pressable>
      </View>
    </FormCard>
  );
}

type StorePreviewProps = { bgColor: string; btColor: string; title: string; sampleButton: string };

/** Both colours as the store draws them: its background behind a sample of its buttons. */
export function StorePreview({ bgColor, btColor, title, sampleButton }: StorePreviewProps) {
  // Text colours are worked out from the raw values and the fills from drawable. With "#111827"
  // behind, the title turns white; one character earlier, at "#11182", the fill is neutral and the
  // title has the ink colour. The sample button has no press handler, so a press just dims it.
  return (
    <View style={styles.card}>
      <View style={[styles.preview, { backgroundColor: drawable(bgColor) }]} testID="design-preview">
        <Text style={[styles.previewTitle, { color: previewTitleColour(bgColor) }]}>{title}</Text>
        <Pressable
          accessibilityLabel={sampleButton}
          accessibilityRole="button"
          style={({ pressed }) => [styles.sampleButton, { backgroundColor: drawable(btColor) }, pressed && styles.sampleButtonPressed]}
          testID="design-sample-button"
        >
          <Text style={[styles.sampleButtonText, { color: sampleButtonTextColour(btColor) }]}>{sampleButton}</Text>
        </Pressable>
      </View>
    </View>
  );
}
