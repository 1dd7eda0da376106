/*
 * Runs handOverLinks through series of edits, because each result depends on what the run before
 * left behind. The `field` helper stands in for the hook: it carries the previous links, the
 * registry and the uploads from edit to edit, and records the uploads started and the texts cut. A
 * cut text is only recorded, not fed back as a further edit.
 */
import type { UploadedFileState } from '@/features/Conversation/types';

import { handOverLinks, type LinkRegistry } from './linkHandOver';
import { findLinks, type TextPart } from './textParts';

/**
 * Sources are matched to links by `promptInputKey`, not by `id`, so the completed and the pending
 * entry differ only in the latter.
 */
const webSource = (key: string) => ({ id: `att-${key}`, type: 'web', promptInputKey: key });
const pending = (key: string) => ({ id: `https://${key}`, type: 'web', promptInputKey: key });

/** A field whose text goes through the given edits; the uploads each edit starts are kept. */
function field(uploads: UploadedFileState = { data: [], loading: [], error: [] }) {
  let previousLinks: TextPart[] = [];
  let registry: LinkRegistry = new Map();
  const state = { uploads, started: [] as string[][], cuts: [] as string[] };
  const edit = (text: string) => {
    const result = handOverLinks({
      text,
      links: findLinks(text),
      previousLinks,
      registry,
      uploads: state.uploads,
    });
    // The outer brackets are needed: a statement that opens with a brace would be read as a block.
    ({ previousLinks, registry } = result);
    state.uploads = result.uploads;
    // An edit that starts nothing still adds an empty list, so `started` has one entry per edit.
    state.started.push(result.linkUploads.map((upload) => upload.url));
    state.cuts.push(...result.cutTexts);
    return state;
  };
  return { edit, state };
}

test('a pasted link is uploaded once, with its text as the key; a second copy is not', () => {
  const { edit, state } = field();
  edit('a www.example.com b');
  edit('a www.example.com b www.example.com');
  expect(state.started).toEqual([['www.example.com'], []]);
  expect(state.cuts).toEqual([]);
});

test('typing a link hands it over at each extension and drops the shorter link’s sources', () => {
  const { edit, state } = field();
  edit('www.example.c');
  edit('www.example.co');
  // The shorter link's upload completed, and another shorter one is still pending.
  state.uploads = {
    data: [webSource('www.example.co'), { id: 'doc', type: 'pdf' }],
    loading: [pending('www.example.co')],
    error: [{ id: 'photo', type: 'image' }],
  };
  edit('www.example.com');
  expect(state.started).toEqual([[], ['www.example.co'], ['www.example.com']]);
  expect(state.uploads.data).toEqual([{ id: 'doc', type: 'pdf' }]);
  expect(state.uploads.loading).toEqual([]);
  expect(state.uploads.error).toEqual([]);
});

test.each([
  ['deleting its last character', 'see www.example.com now', 'see www.example.co now', 'see now'],
  ['typing inside it', 'see www.example.com now', 'see www.exaxmple.com now', 'see now'],
])('%s cuts the whole link and the character after it', (_name, before, after, cut) => {
  // In the first case the link still starts at 4 but no longer contains the old text. Indexes 4 to
  // 18 of the new text go, the blank at 18 included, which leaves 'see now'.
  const { edit, state } = field();
  edit(before);
  edit(after);
  expect(state.cuts).toEqual([cut]);
  expect(state.started).toEqual([['www.example.com'], []]);
});

test('a completed source leaves with its link; a pending one stays', () => {
  const { edit, state } = field();
  edit('see www.a.io and www.b.io');
  state.uploads = {
    data: [webSource('www.a.io'), { id: 'doc', type: 'pdf' }],
    loading: [pending('www.b.io')],
    error: [],
  };
  // Only completed entries are compared with the links in the text, so the pending one is not
  // touched.
  edit('see ');
  expect(state.uploads.data).toEqual([{ id: 'doc', type: 'pdf' }]);
  expect(state.uploads.loading).toEqual([pending('www.b.io')]);
});

test('a link whose source was dropped, or typed again after the text was emptied, uploads again', () => {
  const { edit, state } = field({ data: [webSource('www.a.io')], loading: [], error: [] });
  edit('www.a.io');
  // The dropped source marks its link as not uploaded, and the empty text then clears the whole
  // registry.
  edit('');
  edit('www.a.io');
  expect(state.started).toEqual([['www.a.io'], [], ['www.a.io']]);
});
