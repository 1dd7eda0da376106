/*
 * Pins down the two pure decisions behind the source block: which list wins, and how one
 * attachment is drawn. Both are tables of inputs with the expected result in the last column.
 */
import type { Attachment, AttachmentType } from '@/features/Conversation/types';

import { attachmentView, sourceBlockChoice } from './sourceBlock';

/**
 * The default address applies only when the argument is left out; an explicit empty string stays
 * empty, which the image rows below depend on.
 */
const attachment = (type: AttachmentType, url = 'https://x.example/a'): Attachment => ({
  id: 1,
  type,
  content: { title: 'A file', url },
});
const reference = { url: 'https://r.example', title: 'R' };

describe('sourceBlockChoice', () => {
  // The lists are filled so that a lower-ranked one is often present as well, which tests the
  // order and not just presence.
  test.each([
    [
      'uploads win over references',
      [attachment('pdf')],
      [attachment('generated_image')],
      [reference],
      'uploaded',
    ],
    [
      'then the generated image',
      [],
      [attachment('generated_image')],
      [reference],
      'generatedImage',
    ],
    ['then the references', undefined, [], [reference], 'references'],
    ['an empty reference list', [], [], [], 'none'],
    ['nothing at all', undefined, undefined, undefined, 'none'],
  ] as const)('%s', (_name, userAttachments, agentAttachments, references, expected) => {
    // The table is readonly through "as const", so each list is copied into a mutable array;
    // undefined passes through the && unchanged.
    expect(
      sourceBlockChoice({
        userAttachments: userAttachments && [...userAttachments],
        agentAttachments: agentAttachments && [...agentAttachments],
        references: references && [...references],
      }),
    ).toBe(expected);
  });
});

describe('attachmentView', () => {
  // Only images depend on the address: a saved page has one and is still a file card.
  test.each<[AttachmentType, string, string]>([
    ['image', 'https://x.example/p.png', 'thumbnail'],
    ['generated_image', 'https://x.example/p.png', 'thumbnail'],
    ['image', '', 'fileCard'],
    ['generated_image', '', 'fileCard'],
    ['web', 'https://x.example', 'linkCard'],
    ['youtube', 'https://x.example', 'linkCard'],
    ['pdf', 'https://x.example/a.pdf', 'fileCard'],
    ['saved_page', 'https://x.example', 'fileCard'],
  ])('%s with "%s"', (type, url, expected) => {
    expect(attachmentView(attachment(type, url))).toBe(expected);
  });
});
