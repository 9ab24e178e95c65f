/*
 * Checks the photo picker: permission first, then the library, then one plain outcome of denied,
 * cancelled or picked. Most tests build a picker over a fake library and compare either the
 * options it was opened with or the outcome it gave. The rest go through the module's `pickImage`,
 * whose picker `setImagePicker` replaces for everyone until null puts the library back.
 */
import { createImagePicker, pickedImages, pickImage, setImagePicker } from '@/core/platform/imagePicker';

type Library = Parameters<typeof createImagePicker>[0];

/**
 * A library with a fixed permission answer and a fixed result. The returned type keeps the mock
 * functions visible to the tests and still fits `createImagePicker`.
 */
function library(granted: boolean, result: unknown) {
  const fake = {
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted })),
    launchImageLibraryAsync: jest.fn(async () => result),
  };
  return fake as typeof fake & Library;
}

describe('the photo-library picker', () => {
  test('asks first; a refusal opens nothing', async () => {
    // The result can be undefined because a refused permission must end the pick before the
    // library is opened.
    const photos = library(false, undefined);
    await expect(createImagePicker(photos).pickImage()).resolves.toEqual({ status: 'denied' });
    expect(photos.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('opens the library for one image, unedited, at quality 0.9', async () => {
    const photos = library(true, { canceled: true, assets: null });
    await createImagePicker(photos).pickImage();
    expect(photos.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      selectionLimit: 1,
      quality: 0.9,
    });
  });

  const webFile = new File(['x'], 'scan.webp', { type: 'image/webp' });
  // The rules of the mapping: a pick with no item counts as cancelled, the first item is the one
  // used, and a missing name or type becomes null. In the named case `b.png` is therefore dropped.
  // A web `File` is passed along under `file`.
  test.each([
    ['a cancelled pick', { canceled: true, assets: null }, { status: 'cancelled' }],
    ['a pick without an item', { canceled: false, assets: [] }, { status: 'cancelled' }],
    [
      'an item with its name and type',
      { canceled: false, assets: [{ uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png' }, { uri: 'file:///b.png' }] },
      { status: 'picked', image: { uri: 'file:///a.png', name: 'a.png', type: 'image/png' } },
    ],
    [
      'an item the picker did not name',
      { canceled: false, assets: [{ uri: 'file:///c', fileName: null }] },
      { status: 'picked', image: { uri: 'file:///c', name: null, type: null } },
    ],
    [
      'a web pick with its File',
      { canceled: false, assets: [{ uri: 'blob:x', fileName: 'scan.webp', mimeType: 'image/webp', file: webFile }] },
      { status: 'picked', image: { uri: 'blob:x', name: 'scan.webp', type: 'image/webp', file: webFile } },
    ],
  ])('%s', async (_name, result, outcome) => {
    await expect(createImagePicker(library(true, result)).pickImage()).resolves.toEqual(outcome);
  });

  test('a failing picker fails the pick', async () => {
    const photos = library(true, undefined);
    // An error from the library must reach the caller as a rejection; it is not turned into a
    // cancelled outcome.
    photos.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(createImagePicker(photos).pickImage()).rejects.toThrow('no activity');
  });

  test('another picker can be put in place, and null brings the library back', async () => {
    const stand = { pickImage: jest.fn(async () => ({ status: 'cancelled' as const })) };
    setImagePicker(stand);
    await expect(pickImage()).resolves.toEqual({ status: 'cancelled' });
    setImagePicker(null);
    // The library itself again: under jest its permission request answers without asking the stand-in.
    await pickImage().catch(() => undefined);
    expect(stand.pickImage).toHaveBeenCalledTimes(1);
  });
});

describe('picker options', () => {
  // The first item carries every detail and the second its uri alone, to show that sizes are
  // copied when given and left out when not.
  const two = {
    canceled: false,
    assets: [
      { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg', width: 800, height: 600 },
      { uri: 'file:///b.jpg' },
    ],
  };

  test('several images at a given quality, with no limit on their number', async () => {
    const photos = library(true, two);
    const outcome = await createImagePicker(photos).pickImage({ quality: 0.8, allowsMultiple: true });
    // A `selectionLimit` of 0 is the library's way of saying no limit; a single pick sends 1.
    expect(photos.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: true,
      selectionLimit: 0,
      quality: 0.8,
    });
    expect(pickedImages(outcome)).toEqual([
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', width: 800, height: 600 },
      { uri: 'file:///b.jpg', name: null, type: null },
    ]);
  });

  test('one image keeps only the first, and a quality of its own', async () => {
    const photos = library(true, two);
    const outcome = await createImagePicker(photos).pickImage({ quality: 0.85 });
    expect(photos.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.85, selectionLimit: 1 }));
    // The fake hands back two images although one was asked for, so the picker itself has to cut
    // the list to the first.
    expect(pickedImages(outcome)).toHaveLength(1);
  });

  test('a cancelled or refused pick has no images', async () => {
    // `pickedImages` takes any outcome, so callers can loop over the list without looking at the
    // status first.
    expect(pickedImages(await createImagePicker(library(true, { canceled: false, assets: [] })).pickImage({ allowsMultiple: true }))).toEqual([]);
    expect(pickedImages(await createImagePicker(library(false, undefined)).pickImage({ allowsMultiple: true }))).toEqual([]);
  });

  test('the options reach a picker put in place', async () => {
    const stand = { pickImage: jest.fn(async () => ({ status: 'cancelled' as const })) };
    setImagePicker(stand);
    await pickImage({ quality: 0.8, allowsMultiple: true });
    setImagePicker(null);
    expect(stand.pickImage).toHaveBeenCalledWith({ quality: 0.8, allowsMultiple: true });
  });
});
