import { pickImage, pickedImages, type PickedImage } from '@/core/platform/imagePicker';

type PickTold = {
  /** The photo library's permission was refused. */
  denied: () => void;
  /** The picker failed. */
  failed: () => void;
};

/** Lets the user pick several photos for a product; a refusal and a failure are each told. */
export async function pickProductPhotos(onPicked: (photos: PickedImage[]) => void, told: PickTold): Promise<void> {
  try {
    const outcome = await pickImage({ quality: 0.8, allowsMultiple: true });
    if (outcome.status === 'denied') {
      told.denied();
      return;
    }
    const picked = pickedImages(outcome);
    if (picked.length > 0) onPicked(picked);
  } catch {
    told.failed();
  }
}
