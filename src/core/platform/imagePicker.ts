import type * as ExpoImagePicker from 'expo-image-picker';

import { loadImageLibrary } from './imageLibraryModule';

/**
 * One image picked from the photo library. `name` and `type` are null where the picker does not
 * tell them (the uploads then use their own defaults); `file` is the browser's File on the web.
 */
export type PickedImage = {
  uri: string;
  name: string | null;
  type: string | null;
  file?: File;
  /** Pixel size, when the picker tells it. */
  width?: number;
  height?: number;
};

export type PickOptions = {
  /** Compression quality from 0 to 1; 0.9 unless given. */
  quality?: number;
  /** Several images at once, with no limit on their number; one unless set. */
  allowsMultiple?: boolean;
};

export type PickOutcome =
  /** `image` is the first picked image; `images` lists them all when several were allowed. */
  | { status: 'picked'; image: PickedImage; images?: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'denied' };

export type ImagePickerLayer = {
  /** Asks for the photo-library permission, then lets the user pick images. Fails when the picker fails. */
  pickImage: (options?: PickOptions) => Promise<PickOutcome>;
};

type Library = Pick<typeof ExpoImagePicker, 'requestMediaLibraryPermissionsAsync' | 'launchImageLibraryAsync'>;

type Asset = { uri: string; fileName?: string | null; mimeType?: string | null; file?: File; width?: number; height?: number };

function toPickedImage(asset: Asset): PickedImage {
  const image: PickedImage = { uri: asset.uri, name: asset.fileName || null, type: asset.mimeType || null };
  if (asset.file) image.file = asset.file;
  if (typeof asset.width === 'number' && asset.width > 0) image.width = asset.width;
  if (typeof asset.height === 'number' && asset.height > 0) image.height = asset.height;
  return image;
}

/** The picker over the device's photo library: images only, no editing; quality 0.9 and one item unless told. */
export function createImagePicker(given?: Library): ImagePickerLayer {
  return {
    async pickImage({ quality = 0.9, allowsMultiple = false }: PickOptions = {}) {
      const library = given ?? (await loadImageLibrary());
      const permission = await library.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      const result = await library.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: allowsMultiple,
        selectionLimit: allowsMultiple ? 0 : 1,
        quality,
      });
      const assets = result.canceled ? [] : (result.assets ?? []).filter((asset) => Boolean(asset?.uri));
      if (assets.length === 0) return { status: 'cancelled' };
      const images = (allowsMultiple ? assets : assets.slice(0, 1)).map(toPickedImage);
      return allowsMultiple ? { status: 'picked', image: images[0], images } : { status: 'picked', image: images[0] };
    },
  };
}

/** Every image of a pick: the whole list when several were allowed, else the one image. */
export function pickedImages(outcome: PickOutcome): PickedImage[] {
  if (outcome.status !== 'picked') return [];
  return outcome.images ?? [outcome.image];
}

let active: ImagePickerLayer = createImagePicker();

export function pickImage(options?: PickOptions): Promise<PickOutcome> {
  return active.pickImage(options);
}

/** Puts another picker in place (tests, or a platform of its own); null restores the photo library. */
export function setImagePicker(layer: ImagePickerLayer | null): void {
  active = layer ?? createImagePicker();
}
