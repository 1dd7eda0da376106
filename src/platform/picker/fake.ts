import { recordFakeCall } from '../fakeCalls';
import type { FilePart, PhotoPick, PickedFile } from './types';

export type { FilePart, PhotoPick, PickedFile } from './types';

/** An error stands for a picker that failed: the pick rejects with it. */
type Answers = {
  documents: PickedFile[] | Error;
  libraryPhoto: PhotoPick | Error;
  camera: PhotoPick | Error;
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

function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

export async function pickDocuments(): Promise<PickedFile[]> {
  recordFakeCall('picker', 'pickDocuments');
  return answer(answers.documents);
}

export async function pickLibraryPhoto(): Promise<PhotoPick> {
  recordFakeCall('picker', 'pickLibraryPhoto');
  return answer(answers.libraryPhoto);
}

export async function takePhoto(): Promise<PhotoPick> {
  recordFakeCall('picker', 'takePhoto');
  return answer(answers.camera);
}

const parts = new WeakMap<FormData, Omit<FilePart, 'file'> & { field: string }>();

/** The file part a form was given, as the phones' form data would carry it. */
export const filePartOf = (form: FormData) => parts.get(form);

export function appendFilePart(form: FormData, field: string, { name, type, uri }: FilePart): void {
  recordFakeCall('picker', 'appendFilePart', { field, name, type, uri });
  parts.set(form, { field, name, type, uri });
  form.append(field, new Blob([uri], { type }), name);
}
