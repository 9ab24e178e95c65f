import { Platform } from 'react-native';

/**
 * A picked image: `uri`, and where known its file name and content type, under the picker's own
 * names (`fileName`, `mimeType`) or the app's picker layer's (`name`, `type`). On the web the
 * picker also gives the `file` itself.
 */
export type PickedImage = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  name?: string | null;
  type?: string | null;
  file?: Blob | null;
};

export function fileNameOf(image: PickedImage): string | null {
  return image.fileName || image.name || null;
}

export function contentTypeOf(image: PickedImage): string {
  return image.mimeType || image.type || 'image/jpeg';
}

/**
 * Adds one file part to a multipart form. Native FormData takes a `{uri, name, type}` object and
 * reads the file itself; the browser's takes only a Blob or File, so there the picker's file is
 * used, or the image is fetched from its address.
 */
export async function appendImagePart(
  form: FormData,
  field: string,
  image: PickedImage,
  name: string,
  type: string,
): Promise<void> {
  if (Platform.OS !== 'web') {
    form.append(field, { uri: image.uri, name, type } as unknown as Blob);
    return;
  }
  const source = image.file ?? (await (await fetch(image.uri)).blob());
  form.append(field, source.type === type ? source : new Blob([source], { type }), name);
}

/** The failure of a refused upload: "Upload failed:" and the status; the body may be an HTML page. */
export async function uploadFailure(res: Response): Promise<Error> {
  return new Error(`Upload failed: ${res.status}`);
}
