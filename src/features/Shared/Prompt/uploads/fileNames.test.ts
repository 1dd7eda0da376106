/*
 * Pins how a file name decides its type, size limit, request kind and time allowance. The tables
 * concentrate on the edges: names without a dot, upper case, sizes one byte past a limit and
 * repeated copy suffixes. One table chains the helpers, so it shows results that no single helper
 * gives.
 */
import {
  checkIsAvailableFileExtension,
  checkIsOverSize,
  fileUploadTimeout,
  getAttachmentType,
  getExtension,
  removeSuffix,
  sizeLimitOf,
  uploadKindOf,
} from './fileNames';

const MiB = 1024 * 1024;

test.each([
  ['report.pdf', 'pdf'],
  ['archive.tar.gz', 'gz'],
  ['README', 'README'],
  ['.env', 'env'],
  ['trailing.', ''],
])('getExtension(%p) is %p', (name, extension) => {
  // Without a dot the whole name comes back; with a dot at the end the result is empty.
  expect(getExtension(name)).toBe(extension);
});

test.each([
  ['pdf', 'pdf'],
  ['PDF', 'pdf'],
  ['docx', 'docx'],
  ['pptx', 'pptx'],
  ['Txt', 'txt'],
  ['html', 'etc'],
  ['png', 'etc'],
  ['image', 'etc'],
  ['etc', 'etc'],
  ['', 'etc'],
])('getAttachmentType(%p) is %p', (text, type) => {
  expect(getAttachmentType(text)).toBe(type);
});

test.each([
  [20 * MiB, 20, false],
  [20 * MiB + 1, 20, true],
  [10 * MiB + 1, undefined, true],
  [0, 20, false],
])('checkIsOverSize(%d, %p) is %s', (size, limit, over) => {
  // An undefined limit falls back to the default of 10, so 10 MiB and one byte is over.
  expect(checkIsOverSize(size, limit)).toBe(over);
});

test.each([
  // name, limit in MB, type, request kind
  ['report.pdf', 100, 'pdf', 'pdf'],
  ['REPORT.PDF', 100, 'pdf', 'pdf'],
  ['photo.jpg', 20, 'etc', 'etc'],
  ['PHOTO.JPG', 20, 'etc', 'etc'],
  ['page.html', 100, 'etc', 'etc'],
  ['notes', 100, 'etc', 'etc'],
])('%s: %d MB limit, type %s, uploads as %s', (name, limit, type, kind) => {
  expect(sizeLimitOf(name)).toBe(limit);
  // The type is worked out before the request kind, so "photo.jpg" is already "etc" when
  // uploadKindOf sees it: it has the image limit of 20 but does not go as "image".
  const attachmentType = getAttachmentType(getExtension(name));
  expect(attachmentType).toBe(type);
  expect(uploadKindOf(attachmentType)).toBe(kind);
});

test.each([
  ['image', 'image'],
  ['png', 'image'],
  ['GIF', 'image'],
  ['txt', 'txt'],
  ['html', 'html'],
  ['web', 'web'],
  ['xlsx', 'etc'],
])('the path kind of %p is %p', (extension, kind) => {
  expect(uploadKindOf(extension)).toBe(kind);
});

test.each([
  ['report (1).pdf', 'report.pdf'],
  ['report (12) (3).pdf', 'report (3).pdf'],
  ['(1) report.pdf', '(1) report.pdf'],
  ['report(1).pdf', 'report(1).pdf'],
])('removeSuffix(%p) is %p', (name, expected) => {
  // Only the first match goes, so "report (12) (3).pdf" loses " (12)"; "(1) report.pdf" has no
  // blank before its bracket and stays.
  expect(removeSuffix(name)).toBe(expected);
});

test.each([
  [{ name: 'a.PDF' }, true],
  [{ name: 'a.webp' }, true],
  [{ name: 'a.xlsx' }, false],
])('checkIsAvailableFileExtension(%p) is %s', (file, expected) => {
  expect(checkIsAvailableFileExtension(file)).toBe(expected);
});

test.each([
  [undefined, 10000],
  [1, 12000],
  [MiB, 12000],
  [MiB + 1, 14000],
  [100 * MiB, 210000],
])('a file of %p bytes may take %d ms', (size, timeout) => {
  // One byte over a MiB rounds up to two started MB: 10000 + 2 × 2000 = 14000.
  expect(fileUploadTimeout(size)).toBe(timeout);
});
