/*
 * Pins how spaceLabel splits names: no space, an empty name and the two system names give a
 * catalogue id, while other names, compared case-sensitively, come back as plain text.
 */
import { spaceLabel } from './spaceDisplayName';

test.each([
  ['no space', null, { messageId: 'General' }],
  ['the general space', { name: 'General' }, { messageId: 'General' }],
  ['an unnamed space', { name: '' }, { messageId: 'General' }],
  ['the extension space', { name: 'Extension' }, { messageId: 'Ferrow' }],
  ['a user space', { name: 'Thesis' }, { text: 'Thesis' }],
  ['a user space named like a catalogue text', { name: 'Home' }, { text: 'Home' }],
  ['a name that differs only in case', { name: 'general' }, { text: 'general' }],
])('%s is shown as %j', (_name, space, label) => {
  expect(spaceLabel(space)).toEqual(label);
});
