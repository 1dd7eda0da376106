/*
 * Checks the chat analytics in three parts: milestone events that depend on what the device has
 * stored, small helpers that classify attachments and answer tools, and the payloads of the two
 * chat events. The milestones rest on a question count, the time of the first question and a sent
 * flag, all kept in AsyncStorage, so the tests seed or read those keys around each call. Time is
 * passed in as a function, which lets a test place a question at an exact moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';

import {
  checkIsFileUsed,
  checkIsUrlUsed,
  completeChatAmp,
  getAnswerTool,
  logAirbrideChatEvent,
  makeChatAmp,
  type ChatInput,
} from './chatAnalytics';
import { anAnswer } from './testing/fixtures';
import type { Attachment, AttachmentType } from './types';

/**
 * A whole second, and it has to be: `Date.toString()` drops milliseconds, so a finer value would
 * not survive storage and the one-millisecond boundary test would shift.
 */
const T0 = Date.UTC(2026, 0, 10, 9, 0, 0);
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86400000;

/**
 * Title and url are the same for each attachment, so differences in the results come from the type
 * alone.
 */
const attachment = (type: AttachmentType): Attachment => ({
  id: 1,
  type,
  content: { title: '', url: '' },
});

/**
 * Reduces the recorded calls to short strings and ignores other analytics calls. A call to
 * 'airbridge.trackEvent' with 'make_chat_first' becomes 'airbridge make_chat_first'.
 */
const milestones = () =>
  fakeCallsOf('analytics')
    .filter((call) => call.op === 'airbridge.trackEvent' || call.op === 'facebook.logEvent')
    .map((call) => `${call.op.split('.')[0]} ${String(call.args[0])}`);

// Both resets are needed: a stored count or flag would change which milestone the next test sees,
// and old recorded calls would be counted again.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeCalls();
});

test('the first four questions of a device: first and third milestones, then nothing', async () => {
  const counts: (string | null)[] = [];
  for (let question = 0; question < 5; question += 1) {
    await logAirbrideChatEvent(() => T0);
    counts.push(await AsyncStorage.getItem('storageChatCount'));
  }
  // The stored number runs one ahead of the questions asked, 2 after the first, and stops at 4, so
  // the fourth and fifth questions leave it unchanged.
  expect(counts).toEqual(['2', '3', '4', '4', '4']);
  // The first milestone goes to both services, the third to Airbridge only, and the second
  // question sends nothing.
  expect(milestones()).toEqual([
    'airbridge make_chat_first',
    'facebook make_chat_first',
    'airbridge make_chat_third',
  ]);
  // Parses the stored text and compares the moment, so the check does not depend on how the date
  // was written.
  expect(new Date((await AsyncStorage.getItem('STORAGE_FIRST_MAKE_CHAT_TIME'))!).getTime()).toBe(
    T0,
  );
});

test('questions sent at once are counted one after another', async () => {
  // All three calls start before any is awaited. If they read the count side by side, each would
  // see an empty store and report a first question; counted in turn they end at 1 + 3 = 4.
  await Promise.all([1, 2, 3].map(() => logAirbrideChatEvent(() => T0)));
  expect(await AsyncStorage.getItem('storageChatCount')).toBe('4');
  expect(milestones().filter((entry) => entry === 'airbridge make_chat_first')).toHaveLength(1);
});

// The limit is strict: exactly 86,400,000 ms after the first question sends nothing, and one
// millisecond later sends the event to both services.
test.each([
  ['exactly a day after', DAY, []],
  ['a millisecond more', DAY + 1, ['airbridge return_make_chat', 'facebook return_make_chat']],
])('the return milestone %s the first question', async (_name, later, expected) => {
  // A count of 4 is past the first and third questions, so the return milestone is the only one
  // that can appear.
  await AsyncStorage.setItem('storageChatCount', '4');
  await AsyncStorage.setItem('STORAGE_FIRST_MAKE_CHAT_TIME', new Date(T0).toString());
  await logAirbrideChatEvent(() => T0 + later);
  expect(milestones()).toEqual(expected);
});

test('the return milestone is sent once', async () => {
  await AsyncStorage.setItem('STORAGE_FIRST_MAKE_CHAT_TIME', new Date(T0).toString());
  await AsyncStorage.setItem('storageChatCount', '4');
  await logAirbrideChatEvent(() => T0 + 2 * DAY);
  // This question is also more than a day after the first, so only the stored flag keeps the
  // milestone from being sent again.
  await logAirbrideChatEvent(() => T0 + 3 * DAY);
  expect(milestones()).toEqual(['airbridge return_make_chat', 'facebook return_make_chat']);
  // AsyncStorage holds strings, so the flag is the text 'true' and not a boolean.
  expect(await AsyncStorage.getItem('STORAGE_RETURN_MAKE_CHAT')).toBe('true');
});

test.each([
  ['an unreadable count', 'storageChatCount', 'x{'],
  ['an unreadable first time', 'STORAGE_FIRST_MAKE_CHAT_TIME', 'not a date'],
])('%s sends no milestone and does not fail', async (_name, key, value) => {
  await AsyncStorage.setItem('storageChatCount', '4');
  // In the first row this overwrites the count set just above; in the second the count stays 4 and
  // only the time is unreadable.
  await AsyncStorage.setItem(key, value);
  // The promise has to resolve, so damaged storage never turns into an error for whoever awaits
  // the call.
  await expect(logAirbrideChatEvent(() => T0 + 5 * DAY)).resolves.toBeUndefined();
  expect(milestones()).toEqual([]);
});

// The two answers are independent: a mixed list can be true for both, and a saved page counts for
// neither.
test.each<[AttachmentType[], boolean, boolean]>([
  [[], false, false],
  [['saved_page'], false, false],
  [['web'], true, false],
  [['youtube', 'pdf'], true, true],
  [['generated_image'], false, true],
])('attachments %p: url used %p, file used %p', (types, url, file) => {
  const attachments = types.map(attachment);
  expect(checkIsUrlUsed(attachments)).toBe(url);
  expect(checkIsFileUsed(attachments)).toBe(file);
});

// Tool names are turned into snake case and joined with commas. For a decomposed answer each task
// fills one slot, so task b, which used no tool, leaves the empty place between the commas in
// 'weather_api,,search_engine'. With no tool use or no tasks the result is undefined.
test.each([
  [{ decision: 'search' as const }, undefined],
  [{ decision: 'search' as const, externalToolUse: [{ tool: 'mapAPI' as const }] }, 'map_api'],
  [
    {
      decision: 'decompose' as const,
      tasks: [
        {
          task: 'a',
          isComplete: true,
          output: { externalToolUse: [{ tool: 'weatherAPI' as const }] },
        },
        { task: 'b', isComplete: true, output: {} },
        {
          task: 'c',
          isComplete: true,
          output: {
            externalToolUse: [{ tool: 'searchEngine' as const }, { tool: 'summarizer' as const }],
          },
        },
      ],
    },
    'weather_api,,search_engine,summarizer',
  ],
  [{ decision: 'decompose' as const }, undefined],
])('answer tool of %p is %p', (metadata, expected) => {
  expect(getAnswerTool(metadata)).toBe(expected);
});

describe('events', () => {
  // One mock serves both tests; they don't collide because each looks for its own event name.
  const ampLogEvent = jest.fn();
  const input: ChatInput = {
    isAgentUsed: true,
    isAvailableAgentUsed: true,
    attachments: [attachment('web')],
    agentType: 'pelko',
    query: 'Why?',
    areaType: 'thread_panel',
    spaceName: 'General',
    queryType: null,
    answerOrder: 2,
    modelType: 'pelko-pro',
    mode: 'general',
    ampLogEvent,
  };

  test('"make_chat" carries the question and its place in the thread', () => {
    makeChatAmp(input);
    // Compares the whole payload, so an extra field with a value fails too. Note the renaming:
    // `modelType` is sent as `ai_model`, and `is_url_used` is derived from the web attachment.
    expect(ampLogEvent).toHaveBeenCalledWith('make_chat', {
      is_agent_used: true,
      is_available_agent_used: true,
      is_url_used: true,
      is_file_used: false,
      agent_type: 'pelko',
      query: 'Why?',
      area_type: 'thread_panel',
      space_name: 'General',
      query_type: null,
      answer_order: 2,
      ai_model: 'pelko-pro',
      mode: 'general',
    });
  });

  test('"complete_chat" describes the answer', () => {
    completeChatAmp({
      ...input,
      message: anAnswer({
        metadata: { decision: 'directAnswer', relatedImages: [], takoUrl: 'https://tako/1' },
      }),
    });
    // The payload leaves out the question's place, such as `answer_order` and `area_type`,
    // although the input holds them. `answer_type` is the decision in snake case, and
    // `answer_tool` is undefined because the metadata lists no tool; this matcher accepts an
    // absent key there as well.
    expect(ampLogEvent).toHaveBeenCalledWith('complete_chat', {
      is_agent_used: true,
      is_url_used: true,
      is_file_used: false,
      agent_type: 'pelko',
      query: 'Why?',
      space_name: 'General',
      ai_model: 'pelko-pro',
      answer_type: 'direct_answer',
      answer_tool: undefined,
      is_images_shown: true,
      has_tako_content: true,
    });
  });
});
