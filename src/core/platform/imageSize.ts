import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

export type ImageSizer = (url: string) => Promise<ImageSize | null>;

/** The pixel size of a remote image, or null when it can't be had. */
const readWithImage: ImageSizer = (url) =>
  new Promise((resolve) => {
    try {
      Image.getSize(
        url,
        (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });

let active: ImageSizer = readWithImage;

export function getImageSize(url: string): Promise<ImageSize | null> {
  if (url === '') return Promise.resolve(null);
  return active(url).catch(() => null);
}

/** Puts another size reader in place (tests); null restores the platform's. */
export function setImageSizer(sizer: ImageSizer | null): void {
  active = sizer ?? readWithImage;
}
