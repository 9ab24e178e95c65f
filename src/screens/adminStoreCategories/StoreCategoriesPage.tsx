/*
 * Lists the store categories and adds or edits one of them through a sheet. The page owns the
 * read, the sheet's state and the write, while CategoryModal holds the draft name and image and
 * hands them over once checkCategory finds nothing missing. On saving, a newly picked image is
 * uploaded first and its address then goes into the add or edit request. A failed upload travels
 * as its own kind of error, so that the page can word it differently from a failed write.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import ListHeader from '@/components/frames/panel/ListHeader';
import PanelSheet from '@/components/frames/panel/PanelSheet';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import SheetMainButton from '@/components/frames/panel/SheetMainButton';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import PanelTextField from '@/components/frames/PanelTextField';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { ownTextsNow, useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { pickImage, type PickedImage } from '@/core/platform/imagePicker';
import { asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useAddStoreCategory } from '@/operations/storeCategories/useAddStoreCategory';
import { useEditStoreCategory } from '@/operations/storeCategories/useEditStoreCategory';
import { useGetStoreCategories } from '@/operations/storeCategories/useGetStoreCategories';
import { uploadImagesToBackend } from '@/operations/uploads/uploadImagesToBackend';

import { checkCategory, firstUploadedAddress, getCategories, type SheetMode } from './helpers';
import { TEXTS } from './texts';

/**
 * A category as it was read: its fields have no known type, so they go through asText before use.
 */
type Row = Record<string, unknown>;

/**
 * A real Error with the cause beside it, so it can be thrown like any other and still be told
 * apart in onError.
 */
type UploadFailure = Error & { uploadFailure: unknown };

/** The image upload failed, so no write was sent: told with the upload's own toast (null: no address came back). */
function uploadFailure(reason: unknown): UploadFailure {
  // The reason is attached to the Error itself. The message is not what the user sees; onError
  // builds the toast from the attached reason.
  return Object.assign(new Error('upload failed'), { uploadFailure: reason });
}

/**
 * Tests that the property is there, not that it is truthy, since null is a valid reason: a
 * truthiness test would take a missing address for a failed write.
 */
function isUploadFailure(error: unknown): error is UploadFailure {
  return error instanceof Error && 'uploadFailure' in error;
}

/**
 * One row of the list. An empty image text means no picture, and the tile then shows the position,
 * which counts from 1 and follows the list's order, so it is not a lasting number of the category.
 * The whole record goes to onEdit, because the sheet fills its fields from it.
 */
function CategoryCard({ category, position, onEdit }: { category: Row; position: number; onEdit: (category: Row) => void }) {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.adminStoreCategories;
  const image = asText(category.image);
  return (
    <View style={[panelStyles.card, styles.cardRow, dir.row]} testID={`category-card-${asText(category._id)}`}>
      <View style={styles.imageTile}>
        {image !== '' ? <Image source={{ uri: image }} style={styles.tileImage} /> : <Text style={[styles.tileNumber, LTR_TEXT]}>{position}</Text>}
      </View>
      <View style={styles.grow}>
        <Text style={[panelStyles.smallLabel, dir.text]}>{texts.category}</Text>
        <Text style={[panelStyles.title, dir.text]} numberOfLines={1}>
          {asText(category.name)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.edit}
        onPress={() => onEdit(category)}
        style={[styles.editButton, dir.row]}
        testID="category-edit"
      >
        <Ionicons name="create-outline" size={16} color={COLOURS.ink} />
        <Text style={styles.editText}>{texts.edit}</Text>
      </Pressable>
    </View>
  );
}

type SheetProps = {
  mode: SheetMode;
  /**
   * Null when adding, which makes the name and the current image start empty.
   */
  category: Row | null;
  busy: boolean;
  /**
   * Gets the trimmed name, and null for the image when no new one was picked.
   */
  onSave: (name: string, picked: PickedImage | null) => void;
  onClose: () => void;
};

// Made anew for each opening, so the name and image start from the stored category.
function CategoryModal({ mode, category, busy, onSave, onClose }: SheetProps) {
  const { t } = useLanguage();
  const ownTexts = useOwnTexts(TEXTS);
  const dir = useDirection();
  const texts = t.adminStoreCategories;
  // The initializer runs once per mount, so a fresh read of the list while the sheet is open does
  // not overwrite what was typed.
  const [name, setName] = useState(() => asText(category?.name));
  // Only a local choice until saving: nothing is uploaded when an image is picked, and closing the
  // sheet drops it.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const currentImage = asText(category?.image);

  const chooseImage = async () => {
    try {
      const outcome = await pickImage({ quality: 0.85 });
      if (outcome.status === 'denied') {
        showToast('error', ownTexts.photoPermissionRequired, ownTexts.photoPermissionDetail);
        return;
      }
      // An outcome that is neither denied nor picked changes nothing, so an image chosen earlier
      // stays selected.
      if (outcome.status === 'picked') setPicked(outcome.image);
    } catch {
      // A picker that fails leaves the earlier choice as it was.
    }
  };

  // Tells the one problem that checkCategory reports and leaves the sheet open with its input
  // untouched. The last branch is the sole way to onSave.
  const submit = () => {
    // The check gets both whether an image was picked and the stored address, so it can tell a
    // category that keeps its image from one that has none.
    const check = checkCategory(name, mode, picked !== null, currentImage);
    if (check === 'nameRequired') {
      showToast('error', texts.categoryNameRequired, texts.categoryNameRequiredSubtitle);
    } else if (check === 'imageRequiredToAdd') {
      showToast('error', ownTexts.imageRequired, ownTexts.imageRequiredToAdd);
    } else if (check === 'imageRequiredToSave') {
      showToast('error', ownTexts.imageRequired, ownTexts.imageRequiredToSave);
    } else {
      // Surrounding spaces are cut off here, so " Shoes " is sent as "Shoes".
      onSave(name.trim(), picked);
    }
  };

  // A picked image wins over the stored one, and an empty stored address becomes null so that the
  // icon is drawn. Editing a category with an image shows that image under the currentImage title;
  // after a pick it shows the new one under newImageSelected; with neither, the icon appears under
  // chooseImage.
  const preview = picked?.uri ?? (currentImage !== '' ? currentImage : null);
  const imageTitle = picked ? ownTexts.newImageSelected : currentImage !== '' ? ownTexts.currentImage : ownTexts.chooseImage;
  // The || also replaces an empty file name, which ?? would let through as a blank line.
  const imageSubtitle = picked ? picked.name || ownTexts.pickedImageName : ownTexts.oneImageOnly;
  const adding = mode === 'add';

  return (
    <PanelSheet
      open
      onClose={onClose}
      closeDisabled={busy}
      label={adding ? texts.newCategory : texts.editCategorySmall}
      title={adding ? texts.addCategory : texts.editCategory}
      subtitle={adding ? texts.addSubtitle : texts.editSubtitle}
      testID="category-sheet"
    >
      <View style={styles.sheetBody}>
        <PanelTextField
          label={texts.categoryName}
          icon="grid-outline"
          value={name}
          onChangeText={setName}
          placeholder={texts.enterCategoryName}
          autoCapitalize="words"
          testID="category-name"
        />
        <Text style={[styles.label, dir.text]}>{ownTexts.categoryImage}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={imageTitle}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => void chooseImage()}
          style={[styles.imageButton, dir.row, busy && panelStyles.disabled]}
          testID="category-image"
        >
          <View style={styles.preview}>
            {preview ? <Image source={{ uri: preview }} style={styles.previewImage} /> : <Ionicons name="image-outline" size={22} color={COLOURS.muted} />}
          </View>
          <View style={styles.grow}>
            <Text style={[panelStyles.title, dir.text]}>{imageTitle}</Text>
            <Text style={[panelStyles.muted, dir.text]} numberOfLines={1}>
              {imageSubtitle}
            </Text>
          </View>
          <Ionicons name="images-outline" size={20} color={COLOURS.ink} />
        </Pressable>
        <SheetMainButton
          icon={adding ? 'add-circle-outline' : 'checkmark-circle-outline'}
          text={adding ? texts.addCategory : texts.saveChanges}
          onPress={submit}
          busy={busy}
          testID="category-submit"
        />
      </View>
    </PanelSheet>
  );
}

/**
 * Renders the list and mounts the sheet over it. The write lives here and not in the sheet, since
 * the sheet is unmounted on success while the outcome still has to be told.
 */
export default function StoreCategoriesPage() {
  const { t } = useLanguage();
  const dir = useDirection();
  const texts = t.adminStoreCategories;
  const read = useGetStoreCategories();
  const addCategory = useAddStoreCategory();
  const editCategory = useEditStoreCategory();
  // The upload and the write run as one step under one mark: two presses in one frame upload
  // and write once, and the screen is busy from the upload to the write's answer.
  const write = useScreenWrite();
  const lateTexts = useLatest(texts);

  // This flag mounts the sheet; mode and selected decide what it holds. Both openers set all three
  // together, so the sheet does not open with the mode or category of an earlier use.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mode, setMode] = useState<SheetMode>('add');
  const [selected, setSelected] = useState<Row | null>(null);
  // Neither this call nor write.run below names a key, so they speak of the same mark. A key added
  // to one must be added to the other.
  const busy = write.isBusy();

  // Worked out again only when the read's data changes, not on renders caused by the sheet or the
  // busy mark.
  const categories = useMemo(() => getCategories(read.data), [read.data]);

  const openAdd = () => {
    // Without this, a category left from an edit would prefill the sheet for a new one.
    setSelected(null);
    setMode('add');
    setSheetOpen(true);
  };
  const openEdit = (category: Row) => {
    setSelected(category);
    setMode('edit');
    setSheetOpen(true);
  };
  const close = () => {
    // Keeps the sheet up while a save runs, so the typed name and picked image are still there if
    // it fails.
    if (busy) return;
    setSheetOpen(false);
    setSelected(null);
  };

  // Saves the sheet's input in up to two requests: the upload, if an image was picked, and then
  // the add or edit. Both sit inside send, so a failure of either arrives at the same onError.
  const handleSubmit = (name: string, picked: PickedImage | null) => {
    // The callbacks below keep the mode and category of the press, so the request and its toast
    // agree even if the state changes before the answer.
    const editing = mode === 'edit';
    const category = selected;
    const send = async () => {
      // The edit request carries an image each time, so an edit without a new pick sends the
      // stored address again. An add starts empty and gets its address from the upload.
      let image = editing ? asText(category?.image) : '';
      if (picked) {
        try {
          // The list holds the single picked image, so the first address returned is the one that
          // belongs to it.
          image = firstUploadedAddress(await uploadImagesToBackend([picked]));
        } catch (error) {
          // Throwing here ends send before the add or edit is made, and the wrapper tells onError
          // which of the two steps failed.
          throw uploadFailure(error);
        }
        // An upload can be answered without a usable address. Stopping here keeps an edit from
        // replacing the stored image with an empty text; null marks this case, as there is no
        // error to quote.
        if (image === '') throw uploadFailure(null);
      }
      return editing ? editCategory.mutateAsync({ id: asText(category?._id), name, image }) : addCategory.mutateAsync({ name, image });
    };
    // The promise is dropped on purpose, as both outcomes are handled in the callbacks.
    void write.run(send, {
      onSuccess: (reply) => {
        const now = lateTexts.current;
        // The sheet closes on success alone; after a failure it stays open with its draft, ready
        // for another press.
        setSheetOpen(false);
        // An add needs no clearing, because openAdd had already set the selection to null.
        if (editing) setSelected(null);
        if (editing) showToast('success', now.categoryUpdated, detailOf(reply, ['text', 'msg'], now.categoryUpdatedFallback));
        else showToast('success', now.categoryAdded, detailOf(reply, ['text', 'msg'], now.categoryAddedFallback));
      },
      onError: (error) => {
        // Told also after the screen was left: in the language shown then.
        const now = tableNow().adminStoreCategories;
        const ownNow = ownTextsNow(TEXTS);
        // Errors that are not marked come from the add or edit request. They are told with the
        // texts of that action, and the return keeps them from also raising the upload toast.
        if (!isUploadFailure(error)) {
          if (editing) showToast('error', now.updateError, failureDetailOf(error, ['text', 'msg'], now.updateErrorFallback));
          else showToast('error', now.addError, failureDetailOf(error, ['text', 'msg'], now.addErrorFallback));
          return;
        }
        // With null there is no error to read, so the general upload text serves as title and
        // detail. Otherwise the detail comes from the upload error's description, or from the
        // fallback.
        const detail = error.uploadFailure === null ? ownNow.uploadFailed : failureDetailOf(error.uploadFailure, ['description'], ownNow.uploadFailedDetail);
        showToast('error', ownNow.uploadFailed, detail);
      },
    });
  };

  // The sheet is mounted only while open, and its key joins the mode and the id, such as edit-42
  // or add-new. Either one changing therefore mounts a new sheet, which CategoryModal relies on to
  // start from the right name and no picked image.
  return (
    <AdminPanelFrame
      reads={[read]}
      loadingText={texts.loading}
      error={{ variant: 'plain', title: texts.loadError, retryText: texts.tryAgain }}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle }}
      overlays={
        sheetOpen ? (
          <CategoryModal
            key={`${mode}-${asText(selected?._id) || 'new'}`}
            mode={mode}
            category={selected}
            busy={busy}
            onSave={handleSubmit}
            onClose={close}
          />
        ) : null
      }
      testID="store-categories"
    >
      <SummaryCard
        icon="grid-outline"
        label={texts.storeCategories}
        value={categories.length}
        countsLine={texts.availableCategories}
        accessory={
          <Pressable accessibilityRole="button" accessibilityLabel={texts.add} onPress={openAdd} style={[styles.summaryAdd, dir.row]} testID="category-add">
            <Ionicons name="add" size={18} color={COLOURS.ink} />
            <Text style={styles.summaryAddText}>{texts.add}</Text>
          </Pressable>
        }
      />
      <ListHeader title={texts.categories} subtitle={texts.categoriesSubtitle} count={categories.length} />
      {categories.length === 0 ? (
        <EmptyCard icon="grid-outline" title={texts.noCategories} text={texts.noCategoriesSubtitle} addText={texts.addCategory} onAdd={openAdd} />
      ) : (
        categories.map((category, index) => <CategoryCard key={asText(category._id) || index} category={category} position={index + 1} onEdit={openEdit} />)
      )}
    </AdminPanelFrame>
  );
}

/**
 * imageTile and preview clip their content, because the images fill them edge to edge: a 45 by 45
 * picture in a 45 by 45 tile would otherwise cover the rounded corners. A tile and its image must
 * be resized together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  imageTile: { width: 45, height: 45, borderRadius: 12, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tileImage: { width: 45, height: 45 },
  tileNumber: { fontSize: 16, fontWeight: '900', color: COLOURS.ink },
  editButton: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 12, backgroundColor: COLOURS.background, paddingHorizontal: 12, paddingVertical: 9 },
  editText: { fontSize: 13, fontWeight: '800', color: COLOURS.ink },
  summaryAdd: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: COLOURS.surface, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 9 },
  summaryAddText: { fontSize: 13, fontWeight: '800', color: COLOURS.ink },
  sheetBody: { gap: 8 },
  label: { fontSize: 12, fontWeight: '800', color: COLOURS.muted, marginTop: 4 },
  imageButton: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: COLOURS.line, borderRadius: 16, padding: 10 },
  preview: { width: 52, height: 52, borderRadius: 12, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  previewImage: { width: 52, height: 52 },
});
