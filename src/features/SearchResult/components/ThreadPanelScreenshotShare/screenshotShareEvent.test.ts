/*
 * Checks the reported properties with and without a thread and a space name.
 */
import { aThread } from '@/features/Conversation/testing/fixtures';

import { screenshotShareProperties } from './screenshotShareEvent';

test.each([
  [
    'a known thread in a cached space',
    { spaceName: 'General', thread: aThread() },
    { area_type: 'screenshot_detected_modal', space_name: 'General', title: 'hello' },
  ],
  [
    'a thread not found, in a space not cached',
    { spaceName: undefined, thread: undefined },
    { area_type: 'screenshot_detected_modal', space_name: undefined, title: '' },
  ],
])('%s', (_name, input, expected) => {
  // `toEqual` takes an undefined property and a missing one as equal, so the second row does not
  // prove that `space_name` is present.
  expect(screenshotShareProperties(input)).toEqual(expected);
});
