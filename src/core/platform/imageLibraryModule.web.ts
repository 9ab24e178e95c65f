import type * as ExpoImagePicker from 'expo-image-picker';

/** The photo-library module, fetched with the first pick: the web start does without it. */
export function loadImageLibrary(): Promise<typeof ExpoImagePicker> {
  return import('expo-image-picker');
}
