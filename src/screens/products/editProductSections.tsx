/*
 * Holds the parts of the edit dialog's form: typed fields, choice chips, description, pictures,
 * attributes and the footer. Each part takes the same edit object, draws the values of its copy
 * and reports what the user does through its functions, so no part keeps form state itself. Typed
 * fields and chips send only the field that changed, while pictures and attributes have functions
 * of their own. The footer calls close and save on that same object.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import ChipRow from '@/components/ChipRow';
import ImageGrid from '@/components/ImageGrid';
import { useDirection } from '@/core/language/direction';
import { COLOURS } from '@/core/theme';

import { roleConfig, type ProductsRole } from './roles';
import { styles } from './styles';
import type { ProductEdit } from './useProductEdit';

type SectionProps = { edit: ProductEdit };

/** Name, price and stock. */
export function EditTypedFields({ edit, role }: SectionProps & { role: ProductsRole }) {
  const config = roleConfig(role);
  const dir = useDirection();
  // Price and stock stay text in the copy while they are typed; checkEditCopy is what turns them
  // into numbers, and it refuses a blank one instead of taking it as 0. shownNumber and
  // typedNumber belong together: what the field shows can differ from what the copy keeps, so
  // typed text must go back through typedNumber.
  const { texts, copy, change, shownNumber, typedNumber } = edit;
  // Later entries of a style array win, so dir.text has to follow the base input style to override
  // it.
  const input = [styles.input, dir.text];
  // This only chooses the on-screen keyboard. A numeric one does not stop pasted letters, so the
  // text still has to be checked before a save.
  const keyboard = config.numericKeyboard ? 'numeric' : 'default';
  // When the role's config does not ask for mirroring, the style entry is false and is ignored, so
  // price and stock keep their base order in each language.
  return (
    <>
      <View style={styles.field}>
        <Text style={[styles.label, dir.text]}>{texts.name}</Text>
        <TextInput value={copy.name} onChangeText={(name) => change({ name })} placeholder={texts.productNamePlaceholder} accessibilityLabel={texts.name} placeholderTextColor={COLOURS.faint} style={input} testID="edit-product-name" />
      </View>

      <View style={[styles.halves, styles.field, config.mirrorPriceStockRow && dir.row]}>
        <View style={styles.half}>
          <Text style={[styles.label, dir.text]}>{texts.price}</Text>
          <TextInput value={shownNumber(copy.priceText)} onChangeText={(value) => change({ priceText: typedNumber(value) })} accessibilityLabel={texts.price} keyboardType={keyboard} style={input} testID="edit-product-price" />
        </View>
        <View style={styles.half}>
          <Text style={[styles.label, dir.text]}>{texts.stock}</Text>
          <TextInput value={shownNumber(copy.stockText)} onChangeText={(value) => change({ stockText: typedNumber(value) })} accessibilityLabel={texts.stock} keyboardType={keyboard} style={input} testID="edit-product-stock" />
        </View>
      </View>
    </>
  );
}

/** The category, status and refundable chips. */
export function EditChoices({ edit, categories }: SectionProps & { categories: string[] }) {
  const dir = useDirection();
  // A product whose category is not in the list selects no chip, and its category stays in the
  // copy until a chip is pressed. The same holds for a status that is neither "active" nor
  // "hidden": no chip is selected here, although the product's card draws it as hidden.
  const { texts, copy, change } = edit;
  // Category chips use their index as key, so two equal names still have different keys. With
  // ['Drinks', 'Bread'], pressing the second chip sends "1", which Number turns into index 1 and
  // so into 'Bread'; the chips and the lookup must therefore use the same array. For refundable,
  // makeEditCopy accepts only an exact true, so a product without that field starts on "no".
  return (
    <>
      <Text style={[styles.label, dir.text]}>{texts.category}</Text>
      <ChipRow
        chips={categories.map((name, index) => ({ key: String(index), label: name, selected: name === copy.category }))}
        onPress={(key) => change({ category: categories[Number(key)] })}
        mirrorInArabic
        testID="edit-product-categories"
      />

      <Text style={[styles.label, dir.text]}>{texts.status}</Text>
      <ChipRow
        chips={[
          { key: 'active', label: texts.active, selected: copy.status === 'active' },
          { key: 'hidden', label: texts.hidden, selected: copy.status === 'hidden' },
        ]}
        onPress={(key) => change({ status: key })}
        mirrorInArabic
        testID="edit-product-status"
      />

      <Text style={[styles.label, dir.text]}>{texts.refundable}</Text>
      <ChipRow
        chips={[
          { key: 'yes', label: texts.yes, selected: copy.refundable },
          { key: 'no', label: texts.no, selected: !copy.refundable },
        ]}
        onPress={(key) => change({ refundable: key === 'yes' })}
        mirrorInArabic
        testID="edit-product-refundable"
      />
    </>
  );
}

/**
 * Edits the description exactly as typed; buildEdit trims its ends when it makes the save body, so
 * spaces are not lost in the middle of typing.
 */
export function EditDescription({ edit }: SectionProps) {
  const dir = useDirection();
  const { texts, copy, change } = edit;
  // The multiline style comes last so that it can override both the base input and the direction
  // style.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, dir.text]}>{texts.description}</Text>
      <TextInput value={copy.description} onChangeText={(description) => change({ description })} placeholder={texts.descriptionPlaceholder} accessibilityLabel={texts.description} placeholderTextColor={COLOURS.faint} multiline style={[styles.input, dir.text, styles.multiline]} testID="edit-product-description" />
    </View>
  );
}

/** A section's title and subtitle, with its "Add" button. */
function SectionHeading({ title, subtitle, addLabel, onAdd, disabled = false, testID }: { title: string; subtitle: string; addLabel: string; onAdd: () => void; disabled?: boolean; testID: string }) {
  const dir = useDirection();
  // `disabled` stops the press, accessibilityState announces it and the style shows it. A caller
  // that leaves the prop out, as the attributes section does, gets a button that is always
  // enabled.
  return (
    <View style={[styles.sectionHeader, dir.row]}>
      <View>
        <Text style={[styles.sectionTitle, dir.text]}>{title}</Text>
        <Text style={[styles.sectionSubtitle, dir.text]}>{subtitle}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onAdd}
        style={[styles.smallButton, disabled && styles.disabled]}
        testID={testID}
      >
        <Text style={styles.smallButtonText}>{addLabel}</Text>
      </Pressable>
    </View>
  );
}

/** The stored pictures and the newly picked ones, or a box to pick the first. */
export function EditImages({ edit }: SectionProps) {
  const dir = useDirection();
  // gridImages is the one list drawn here, stored and new pictures together, and its length alone
  // chooses between the grid and the empty box. Removing the last picture therefore brings the box
  // back.
  const { texts, busy, gridImages } = edit;
  // The heading's button and the empty box start the same pick. `void` drops the promise, as a
  // press handler does not wait for it, so pickImages has to deal with its own failures.
  return (
    <>
      <SectionHeading title={texts.images} subtitle={texts.imagesSubtitle} addLabel={texts.add} onAdd={() => void edit.pickImages()} disabled={busy} testID="edit-product-add-images" />
      {gridImages.length > 0 ? (
        <ImageGrid
          images={gridImages}
          onRemove={edit.removeImage}
          newBadgeText={texts.newImage}
          removeDisabled={busy}
          mirrorInArabic
          runsFromRightInArabic
          testID="edit-product-images"
        />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={texts.addProductImages} onPress={() => void edit.pickImages()} style={styles.uploadBox} testID="edit-product-empty-images">
          <Text style={styles.uploadPlus}>+</Text>
          <Text style={[styles.uploadText, dir.writing]}>{texts.addProductImages}</Text>
          <Text style={[styles.sectionSubtitle, dir.writing]}>{texts.selectImagesSubtitle}</Text>
        </Pressable>
      )}
    </>
  );
}

/** The name and value pairs, each with its delete. */
export function EditAttributes({ edit }: SectionProps) {
  const dir = useDirection();
  // A pair with both sides blank can stay in the form while the user types, because buildEdit
  // drops it from the save; a pair with only a name or only a value is kept.
  const { texts, copy } = edit;
  const input = [styles.input, dir.text];
  // Rows are known by position, for the key as well as for update and remove. If the first of
  // three pairs is removed, the second becomes index 0 and takes over that key and testID. The
  // texts still come out right because each field draws its value from the copy; only what a field
  // holds itself, such as focus, stays with the position.
  return (
    <>
      <SectionHeading title={texts.attributes} subtitle={texts.attributesSubtitle} addLabel={texts.add} onAdd={edit.addAttribute} testID="edit-product-add-attribute" />
      {copy.attributes.map((pair, index) => (
        <View key={index} style={styles.pairBox} testID={`edit-product-attribute-${index}`}>
          <TextInput value={pair.name} onChangeText={(value) => edit.updateAttribute(index, 'name', value)} placeholder={texts.attributeNamePlaceholder} accessibilityLabel={texts.attributeNamePlaceholder} placeholderTextColor={COLOURS.faint} style={input} testID={`edit-product-attribute-name-${index}`} />
          <TextInput value={pair.value} onChangeText={(value) => edit.updateAttribute(index, 'value', value)} placeholder={texts.attributeValuePlaceholder} accessibilityLabel={texts.attributeValuePlaceholder} placeholderTextColor={COLOURS.faint} style={input} testID={`edit-product-attribute-value-${index}`} />
          <Pressable accessibilityRole="button" accessibilityLabel={texts.deleteAttribute} onPress={() => edit.removeAttribute(index)} testID={`edit-product-attribute-delete-${index}`}>
            <Text style={[styles.dangerText, dir.text]}>{texts.deleteAttribute}</Text>
          </Pressable>
        </View>
      ))}
    </>
  );
}

/** Cancel and Save; both held while the save runs. */
export function EditFooter({ edit }: SectionProps) {
  const dir = useDirection();
  // One flag drives the lock, the spinner, the label and the accessibility state, so the footer
  // cannot say "saving" while Save still takes a press.
  const { texts, busy } = edit;
  // Holding Save keeps a second press from starting another write, and holding Cancel keeps this
  // button from closing the dialog under a running one. close and save are passed directly and so
  // receive the press event as an argument; an optional first parameter added to either would be
  // filled with that event.
  return (
    <View style={[styles.footer, dir.row]}>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.cancel} accessibilityState={{ disabled: busy }} disabled={busy} onPress={edit.close} style={[styles.outlineButton, busy && styles.disabled]} testID="edit-product-cancel">
        <Text style={styles.outlineButtonText}>{texts.cancel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={busy ? texts.saving : texts.saveChanges}
        accessibilityState={{ disabled: busy, busy }}
        aria-busy={busy}
        disabled={busy}
        onPress={edit.save}
        style={[styles.darkButton, busy && styles.disabled]}
        testID="edit-product-save"
      >
        {busy ? (
          <View style={[styles.buttonRow, dir.row]}>
            <ActivityIndicator size="small" color={COLOURS.surface} />
            <Text style={styles.darkButtonText}>{texts.saving}</Text>
          </View>
        ) : (
          <Text style={styles.darkButtonText}>{texts.saveChanges}</Text>
        )}
      </Pressable>
    </View>
  );
}
