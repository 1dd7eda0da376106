import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickResult, PhotoSource, PickedPhotoAsset } from './types';

export type { PhotoPickResult, PhotoSource, PickedPhoto, PickedPhotoAsset } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

/** Lets the user pick a photo from the library or take one; a refused permission is an error. */
export async function pickPhoto(source: PhotoSource): Promise<PhotoPickResult> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error' };
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    if (result.canceled) return { kind: 'canceled' };
    const assets = result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg',
      mimeType: asset.mimeType ?? 'image/jpeg',
    }));
    return assets.length > 0 ? { kind: 'picked', photo: { assets } } : { kind: 'error' };
  } catch {
    return { kind: 'error' };
  }
}

/** Adds the photo to a multipart form; the native networking reads the file at its address. */
export function appendPhoto(form: FormData, field: string, asset: PickedPhotoAsset): void {
  form.append(field, { uri: asset.uri, name: asset.fileName, type: asset.mimeType } as never);
}
