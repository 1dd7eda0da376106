import type { FilePart, PhotoPick, PickedFile } from './types';

export type { FilePart, PhotoPick, PickedFile } from './types';

/**
 * Opens a hidden file input and answers with its files; an empty list when it was closed. The
 * input is in the page while it is open, so the browser (and a test's file chooser) sees it.
 */
function chooseFiles({
  multiple,
  accept,
  capture = false,
}: {
  multiple: boolean;
  accept?: string;
  capture?: boolean;
}) {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) input.accept = accept;
    // The browser picks the camera (front or back) itself.
    if (capture) input.setAttribute('capture', '');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

const toPicked = (file: File): PickedFile => ({
  name: file.name || undefined,
  mimeType: file.type || undefined,
  uri: URL.createObjectURL(file),
  size: file.size,
  file,
});

export async function pickDocuments(): Promise<PickedFile[]> {
  const files = await chooseFiles({ multiple: true });
  if (files.length === 0) throw new Error('the document picker was closed');
  return files.map(toPicked);
}

async function pickPhoto(fromCamera: boolean): Promise<PhotoPick> {
  const [file] = await chooseFiles({ multiple: false, accept: 'image/*', capture: fromCamera });
  if (!file) return { canceled: true, assets: [] };
  const photo = toPicked(file);
  return { canceled: false, assets: [fromCamera ? { ...photo, timestamp: Date.now() } : photo] };
}

export const pickLibraryPhoto = () => pickPhoto(false);

// A phone's browser opens its camera for the input; a desktop one has none there, so the file
// input stands in for it.
export const takePhoto = () => pickPhoto(true);

/** In the browser the picked file itself goes into the form. */
export function appendFilePart(
  form: FormData,
  field: string,
  { name, type, uri, file }: FilePart,
): void {
  if (file) form.append(field, file, name);
  else form.append(field, new Blob([], { type }), name || uri);
}
