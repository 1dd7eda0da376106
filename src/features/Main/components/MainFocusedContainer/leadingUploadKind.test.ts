/*
 * Runs both functions on the same upload state, since the leading kind can be any type while the
 * quick-action kind is undefined unless a page or video leads.
 */
import { leadingUploadKind, quickActionKindOf } from './leadingUploadKind';

const entry = (type: string) => ({ id: `${type}-1`, type });
/**
 * The failed image is in every state, so each row also shows that the error list is ignored.
 */
const state = (loading: string[], data: string[]) => ({
  loading: loading.map(entry),
  data: data.map(entry),
  error: [entry('image')],
});

// A leading kind without quick actions does not fall through to the next entry: with image and web
// completed, image leads and web is not tried.
test.each([
  ['nothing uploaded (a failed photo never counts)', state([], []), undefined, undefined],
  ['a completed page', state([], ['web']), 'web', 'web'],
  ['a completed video', state([], ['youtube']), 'youtube', 'youtube'],
  ['a page loading behind a completed file leads', state(['web'], ['pdf']), 'web', 'web'],
  ['a file loading leads over a completed page', state(['pdf'], ['web']), 'pdf', undefined],
  ['only the first completed entry counts', state([], ['image', 'web']), 'image', undefined],
])('%s', (_name, uploads, leading, quick) => {
  expect(leadingUploadKind(uploads)).toBe(leading);
  expect(quickActionKindOf(uploads)).toBe(quick);
});
