/*
 * Checks which changes to a thread let its card keep the last draw. A table sets one base thread
 * against copies that carry at most one change, and a separate case changes only the date heading.
 * The copies are spread from the base, so whatever a row does not name stays the same object.
 */
import { aThread, agentParticipant, userParticipant } from '../../testing/fixtures';
import { isSameThreadItem } from './redraw';

const thread = aThread({ replyCount: 2, subThreadsAgentResponseStatus: 'complete' });
const main = thread.mainMessage;

// The last column is the expected answer: true keeps the draw, false redraws. A copy with equal
// contents still gives false for the message pieces and the speaker's user, while a new speaker
// record around the same user gives true.
test.each([
  ['a copy of the thread record', { ...thread }, true],
  ['new participants alone', { ...thread, participants: [agentParticipant('x')] }, true],
  ['another visibility', { ...thread, visibility: 'shared' as const }, true],
  ['a new answer status', { ...thread, subThreadsAgentResponseStatus: 'typing' as const }, false],
  ['another reply count', { ...thread, replyCount: 3 }, false],
  ['another id', { ...thread, id: 2 }, false],
  [
    'one more attachment',
    {
      ...thread,
      mainMessage: { ...main, attachments: [...main.attachments, main.attachments[0]] },
    },
    false,
  ],
  [
    'equal pieces in a new list',
    { ...thread, mainMessage: { ...main, messagePieces: [...main.messagePieces] } },
    false,
  ],
  [
    'an equal speaker user in a new record',
    {
      ...thread,
      mainMessage: { ...main, speaker: { ...main.speaker, user: { ...main.speaker.user! } } },
    },
    false,
  ],
  [
    'another speaker record with the same user',
    { ...thread, mainMessage: { ...main, speaker: { ...main.speaker } } },
    true,
  ],
])('%s keeps the card as drawn: %p', (_name, next, same) => {
  expect(isSameThreadItem({ thread, isShowDate: false }, { thread: next, isShowDate: false })).toBe(
    same,
  );
});

test('a change of the date heading redraws the card', () => {
  const user = userParticipant(1);
  const one = aThread({ participants: [user] });
  expect(
    isSameThreadItem({ thread: one, isShowDate: false }, { thread: one, isShowDate: true }),
  ).toBe(false);
});
