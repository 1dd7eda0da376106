/*
 * Checks how attachments are sorted into images and files, how many files a card shows, and the
 * text for the rest.
 */
import type { Attachment, AttachmentType } from '@/features/Conversation/types';

import { moreFilesText, splitAttachments } from './attachments';

const item = (id: number, type: AttachmentType): Attachment => ({
  id,
  type,
  content: { title: `${type} ${id}`, url: `https://example.org/${id}` },
});

test('images and files are split in order; saved pages are left out', () => {
  const all = [
    item(1, 'image'),
    item(2, 'pdf'),
    item(3, 'saved_page'),
    item(4, 'youtube'),
    item(5, 'image'),
  ];
  const split = splitAttachments(all);
  expect(split.images.map((a) => a.id)).toEqual([1, 5]);
  // The saved page with id 3 lands in neither list, and the others keep their order.
  expect(split.files.map((a) => a.id)).toEqual([2, 4]);
  expect(split.moreFileCount).toBe(0);
});

test.each([
  [0, 0, 0],
  [3, 3, 0],
  [5, 3, 2],
])('%p files show %p cards and %p more', (count, shown, more) => {
  const files = Array.from({ length: count }, (_, i) => item(i, i % 2 ? 'web' : 'docx'));
  // The image is there to show that it takes none of the three file places.
  const split = splitAttachments([item(99, 'image'), ...files]);
  expect(split.shownFiles).toEqual(files.slice(0, shown));
  expect(split.moreFileCount).toBe(more);
});

test('the more-files text is the same in every language', () => {
  // The function takes the count alone, so no language can reach it.
  expect(moreFilesText(2)).toBe('+2 more files');
});
