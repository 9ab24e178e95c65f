import * as ExpoImagePicker from 'expo-image-picker';

/** The photo-library module; on a phone it is in the bundle already. */
export async function loadImageLibrary(): Promise<typeof ExpoImagePicker> {
  return ExpoImagePicker;
}
