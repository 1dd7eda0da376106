/*
 * Opens the system's document, library and camera pickers and reduces what they return to
 * `PickedFile` entries. Both photo functions share `PHOTO_OPTIONS` and report a cancel in their
 * result, while `pickDocuments` throws on one, so its callers must catch. `toPicked` maps photo
 * assets for both.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePart, PhotoPick, PickedFile } from './types';

export type { FilePart, PhotoPick, PickedFile } from './types';

export async function pickDocuments(): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({
    multiple: true,
    type: '*/*',
    copyToCacheDirectory: true,
  });
  if (result.canceled) throw new Error('the document picker was closed');
  return result.assets.map((asset) => ({
    name: asset.name || undefined,
    mimeType: asset.mimeType,
    uri: asset.uri,
    size: asset.size,
  }));
}

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 1,
};

const toPicked = (asset: ImagePicker.ImagePickerAsset, timestamp?: number): PickedFile => ({
  name: asset.fileName ?? undefined,
  mimeType: asset.mimeType,
  uri: asset.uri,
  size: asset.fileSize,
  timestamp,
});

/**
 * One shared object for every cancel: changing its `assets` would leak into later results.
 */
const CANCELED: PhotoPick = { canceled: true, assets: [] };

export async function pickLibraryPhoto(): Promise<PhotoPick> {
  const result = await ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS);
  if (result.canceled) return CANCELED;
  // The arrow keeps `map` from passing the index as `timestamp`; the first photo would otherwise
  // be stamped 0.
  return { canceled: false, assets: result.assets.map((asset) => toPicked(asset)) };
}

export async function takePhoto(): Promise<PhotoPick> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return CANCELED;
  const result = await ImagePicker.launchCameraAsync(PHOTO_OPTIONS);
  if (result.canceled) return CANCELED;
  // Read once the camera has returned, so time spent in it is not counted as earlier.
  const takenAt = Date.now();
  return { canceled: false, assets: result.assets.map((asset) => toPicked(asset, takenAt)) };
}

/** React Native's form data sends a file named by its local address. */
export function appendFilePart(form: FormData, field: string, { name, type, uri }: FilePart): void {
  form.append(field, { uri, name, type } as unknown as Blob);
}
