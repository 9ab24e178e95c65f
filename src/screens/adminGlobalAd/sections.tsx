/*
 * Draws the parts of the global ad page: state summary, image picker, preview, text fields and
 * save button. Each part is controlled, taking values and callbacks from the page and keeping no
 * state, so the preview follows the typing directly. Labels come from the current language table,
 * and row and text direction from the direction hook. While a write is busy, the image, text and
 * save controls are all disabled together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import IconButton from '@/components/IconButton';
import { PANEL_COLOURS } from '@/components/frames/panel/panelColours';
import { PLACEHOLDER_GREY } from '@/components/formStyles';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { COLOURS } from '@/core/theme';

import { TEXT_LIMIT } from './helpers';
import { styles } from './styles';

/**
 * Reads the table through the language hook, so it must be called during render like any other
 * hook, and its callers draw again when the language changes.
 */
function useTexts() {
  return useLanguage().t.adminGlobalAd;
}

/**
 * Sits outside the cards, above the image and preview blocks. The details card builds its own
 * heading because it has an icon beside the text.
 */
function SectionHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const dir = useDirection();
  return (
    <View>
      <Text style={[styles.title, dir.text]}>{title}</Text>
      <Text style={[styles.subtitle, dir.text]}>{subtitle}</Text>
    </View>
  );
}

/** Whether the ad exists yet. */
export function StateSummary({ configured }: { configured: boolean }) {
  // The single flag drives the dot colour, the state and the subtitle together, so they cannot
  // disagree. It reflects the fetched ad and not the unsaved edits.
  const texts = useTexts();
  const dir = useDirection();
  return (
    <View style={styles.card} testID="global-ad-summary">
      <View style={[styles.row, dir.row]}>
        <View style={styles.tile}>
          <Ionicons name="megaphone-outline" size={22} color={COLOURS.surface} />
        </View>
        <View style={styles.grow}>
          <Text style={[styles.smallLabel, dir.text]}>{texts.globalAdvertisement}</Text>
          <View style={[styles.row, dir.row]}>
            <View style={[styles.dot, { backgroundColor: configured ? '#22c55e' : COLOURS.muted }]} />
            <Text style={[styles.title, dir.text]} testID="global-ad-state">
              {configured ? texts.configured : texts.notCreated}
            </Text>
          </View>
          <Text style={[styles.subtitle, dir.text]}>{configured ? texts.configuredSubtitle : texts.notCreatedSubtitle}</Text>
        </View>
      </View>
    </View>
  );
}

type ImageSectionProps = {
  /** The image on show ('' when there is none yet). */
  image: string;
  /** The image is a picked one, not yet saved. */
  isNew: boolean;
  /**
   * Blocks picking and cancelling during a save. The save works on the image captured when it
   * started, and its success clears the picked image, so a picture chosen midway would be lost.
   */
  busy: boolean;
  onPick: () => void;
  onCancel: () => void;
};

/** The ad's image with its change and cancel buttons, or a large button to pick the first one. */
export function ImageSection({ image, isNew, busy, onPick, onCancel }: ImageSectionProps) {
  // Needed only for the badge, which is pinned to a corner by absolute position and so is not
  // moved by the direction styles used for rows.
  const { isArabic } = useLanguage();
  const texts = useTexts();
  const dir = useDirection();
  // The change and cancel buttons share one light look.
  const lightButton = { iconSize: 18, colour: PANEL_COLOURS.ink, textStyle: styles.lightButtonText, disabled: busy, style: [styles.lightButton, dir.row, busy && styles.faded] };
  // An empty string selects the large pick button. Otherwise the card shows the image, and the
  // cancel button appears only for a picked image, because cancelling returns to the stored one.
  // If nothing was stored, cancelling brings the large button back.
  return (
    <>
      <SectionHeading title={texts.advertisementImage} subtitle={texts.chooseImageSubtitle} />
      {image !== '' ? (
        <View style={styles.card}>
          <View>
            <Image source={{ uri: image }} resizeMode="contain" style={styles.imageFrame} testID="global-ad-image" />
            {isNew ? (
              <View style={[styles.newBadge, isArabic && styles.newBadgeArabic]}>
                <Text style={styles.newBadgeText}>{texts.newImage}</Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.buttons, dir.row]}>
            <IconButton {...lightButton} icon="images-outline" label={texts.changeImage} onPress={onPick} testID="global-ad-change-image" />
            {isNew ? <IconButton {...lightButton} icon="close" label={texts.cancel} onPress={onCancel} testID="global-ad-cancel-image" /> : null}
          </View>
        </View>
      ) : (
        <IconButton
          icon="images-outline"
          iconSize={34}
          colour={PANEL_COLOURS.muted}
          label={texts.selectImage}
          textStyle={styles.title}
          disabled={busy}
          onPress={onPick}
          style={styles.dashed}
          testID="global-ad-pick"
        >
          <Text style={styles.subtitle}>{texts.selectImageSubtitle}</Text>
          <View style={[styles.chip, dir.row]}>
            <Ionicons name="add" size={14} color={COLOURS.surface} />
            <Text style={styles.chipText}>{texts.chooseImage}</Text>
          </View>
        </IconButton>
      )}
    </>
  );
}

/** The ad as a shopper sees it. */
export function PreviewSection({ image, promotionalText, navigateTo }: { image: string; promotionalText: string; navigateTo: string }) {
  // Works on the raw field values, before the trimming done at save. The fallback texts appear
  // only for an exactly empty string, so a single space counts as typed text here. The page leaves
  // this section out while there is no image to show.
  const texts = useTexts();
  const dir = useDirection();
  return (
    <>
      <SectionHeading title={texts.preview} subtitle={texts.previewSubtitle} />
      <View style={styles.card} testID="global-ad-preview">
        <Image source={{ uri: image }} resizeMode="contain" style={styles.previewFrame} />
        <Text style={[styles.smallLabel, dir.text]}>{texts.sponsored}</Text>
        <Text style={[styles.previewText, dir.text]} numberOfLines={3}>
          {promotionalText === '' ? texts.previewTextFallback : promotionalText}
        </Text>
        <View style={[styles.row, dir.row]}>
          <Ionicons name="navigate-outline" size={15} color={PANEL_COLOURS.muted} />
          {/* A typed target alone in its text keeps its own order, and a copy holds it only. */}
          <Text style={[styles.subtitle, styles.grow, dir.text, navigateTo !== '' && LTR_TEXT]} numberOfLines={1} testID="global-ad-preview-navigate">
            {navigateTo === '' ? texts.navigationFallback : navigateTo}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * The length counts UTF-16 units, the same measure the save check uses. For example, "Sale 🎉" has
 * five units before the emoji and two for it, so the counter reads 7/500. The counter is kept left
 * to right so that the number and the limit do not swap places in Arabic.
 */
function FieldLabel({ label, length, testID }: { label: string; length: number; testID: string }) {
  const dir = useDirection();
  return (
    <View style={[styles.row, dir.row]}>
      <Text style={[styles.label, styles.grow, dir.text]}>{label}</Text>
      <Text style={[styles.counter, LTR_TEXT]} testID={testID}>
        {`${length}/${TEXT_LIMIT}`}
      </Text>
    </View>
  );
}

/**
 * Both values are the untrimmed text held by the form hook. The counters therefore include leading
 * and trailing spaces, while the save checks the limit after trimming.
 */
type DetailsSectionProps = {
  promotionalText: string;
  onPromotionalText: (text: string) => void;
  navigateTo: string;
  onNavigateTo: (text: string) => void;
  /**
   * Locks both fields during a save. The values to send are taken when it starts, so later typing
   * would not be sent, and the refetch after success could overwrite it.
   */
  busy: boolean;
};

/** The promotional text and where the ad leads, each with its count of the limit. */
export function DetailsSection({ promotionalText, onPromotionalText, navigateTo, onNavigateTo, busy }: DetailsSectionProps) {
  // Both inputs stop at the same limit that their counters show. The target field also turns off
  // capitalisation and correction, since either could silently change a typed address or route.
  const texts = useTexts();
  const dir = useDirection();
  return (
    <View style={styles.card}>
      <View style={[styles.row, dir.row]}>
        <Ionicons name="create-outline" size={20} color={PANEL_COLOURS.ink} />
        <View style={styles.grow}>
          <Text style={[styles.title, dir.text]}>{texts.advertisementDetails}</Text>
          <Text style={[styles.subtitle, dir.text]}>{texts.advertisementDetailsSubtitle}</Text>
        </View>
      </View>
      <FieldLabel label={texts.promotionalText} length={promotionalText.length} testID="global-ad-text-counter" />
      <TextInput
        value={promotionalText}
        onChangeText={onPromotionalText}
        placeholder={texts.promotionalPlaceholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        multiline
        maxLength={TEXT_LIMIT}
        editable={!busy}
        accessibilityLabel={texts.promotionalText}
        style={[styles.input, styles.multiline, dir.text]}
        testID="global-ad-text"
      />
      <FieldLabel label={texts.navigateTo} length={navigateTo.length} testID="global-ad-navigate-counter" />
      <View style={[styles.inputRow, dir.row]}>
        <Ionicons name="navigate-outline" size={16} color={PANEL_COLOURS.muted} />
        <TextInput
          value={navigateTo}
          onChangeText={onNavigateTo}
          placeholder={texts.navigatePlaceholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={TEXT_LIMIT}
          editable={!busy}
          accessibilityLabel={texts.navigateTo}
          style={[styles.bareInput, dir.alignStart]}
          testID="global-ad-navigate"
        />
      </View>
    </View>
  );
}

/**
 * The configured flag changes only the button's wording. Creating and updating go through the same
 * onSave callback.
 */
type SaveSectionProps = { configured: boolean; busy: boolean; uploading: boolean; onSave: () => void };

/** Save (or create), telling whether the image uploads or the ad saves while it runs. */
export function SaveSection({ configured, busy, uploading, onSave }: SaveSectionProps) {
  const texts = useTexts();
  const dir = useDirection();
  // With a new image the text moves from uploading to saving within one busy period; without one
  // it goes straight to saving. The value is also worked out while idle, but is passed on only
  // when busy.
  const running = uploading ? texts.uploadingImage : texts.saving;
  return (
    <>
      <IconButton
        icon="save-outline"
        iconSize={18}
        colour={COLOURS.surface}
        label={configured ? texts.saveChanges : texts.createGlobalAd}
        text={busy ? running : undefined}
        textStyle={styles.saveText}
        disabled={busy}
        busy={busy}
        onPress={onSave}
        style={[styles.saveButton, dir.row, busy && styles.faded]}
        testID="global-ad-save"
      />
      <Text style={styles.hint}>{texts.saveHint}</Text>
    </>
  );
}
