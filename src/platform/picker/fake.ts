import { recordFakeCall } from '../fakeCalls';
import type { FilePart, PhotoPick, PickedFile } from './types';

export type { FilePart, PhotoPick, PickedFile } from './types';

type Answers = {
  documents: PickedFile[] | Error;
  libraryPhoto: PhotoPick;
  camera: PhotoPick;
};

const canceled: PhotoPick = { canceled: true, assets: [] };

let answers: Answers = {
  documents: new Error('closed'),
  libraryPhoto: canceled,
  camera: canceled,
};

/** What the pickers answer next; a test sets it before it presses. */
export function setPickerAnswers(next: Partial<Answers>): void {
  answers = { ...answers, ...next };
}

export function resetPickerAnswers(): void {
  answers = { documents: new Error('closed'), libraryPhoto: canceled, camera: canceled };
}

export async function pickDocuments(): Promise<PickedFile[]> {
  recordFakeCall('picker', 'pickDocuments');
  if (answers.documents instanceof Error) throw answers.documents;
  return answers.documents;
}

export async function pickLibraryPhoto(): Promise<PhotoPick> {
  recordFakeCall('picker', 'pickLibraryPhoto');
  return answers.libraryPhoto;
}

export async function takePhoto(): Promise<PhotoPick> {
  recordFakeCall('picker', 'takePhoto');
  return answers.camera;
}

const parts = new WeakMap<FormData, Omit<FilePart, 'file'>>();

/** The part "file" a form was given, as the phones' form data would carry it. */
export const filePartOf = (form: FormData) => parts.get(form);

export function appendFilePart(form: FormData, { name, type, uri }: FilePart): void {
  recordFakeCall('picker', 'appendFilePart', { name, type, uri });
  parts.set(form, { name, type, uri });
  form.append('file', new Blob([uri], { type }), name);
}
