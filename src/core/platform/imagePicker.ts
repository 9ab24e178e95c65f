import * as ExpoImagePicker from 'expo-image-picker';

/**
 * One image picked from the photo library. `name` and `type` are null where the picker does not
 * tell them (the uploads then use their own defaults); `file` is the browser's File on the web.
 */
export type PickedImage = {
  uri: string;
  name: string | null;
  type: string | null;
  file?: File;
};

export type PickOutcome =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'denied' };

export type ImagePickerLayer = {
  /** Asks for the photo-library permission, then lets the user pick one image. Fails when the picker fails. */
  pickImage: () => Promise<PickOutcome>;
};

type Library = Pick<typeof ExpoImagePicker, 'requestMediaLibraryPermissionsAsync' | 'launchImageLibraryAsync'>;

/** The picker over the device's photo library: images only, no editing, quality 0.9, one item. */
export function createImagePicker(library: Library = ExpoImagePicker): ImagePickerLayer {
  return {
    async pickImage() {
      const permission = await library.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      const result = await library.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality: 0.9,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { status: 'cancelled' };
      const image: PickedImage = { uri: asset.uri, name: asset.fileName || null, type: asset.mimeType || null };
      if (asset.file) image.file = asset.file;
      return { status: 'picked', image };
    },
  };
}

let active: ImagePickerLayer = createImagePicker();

export function pickImage(): Promise<PickOutcome> {
  return active.pickImage();
}

/** Puts another picker in place (tests, or a platform of its own); null restores the photo library. */
export function setImagePicker(layer: ImagePickerLayer | null): void {
  active = layer ?? createImagePicker();
}
